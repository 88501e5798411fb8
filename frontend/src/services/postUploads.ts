// The composer's post and its uploads (pictures, videos, the camera's picture).
import { useMutation } from '@tanstack/react-query';
import { api, readStoredToken } from './http';
import type { PostCategory, PostMedia, ShopOffer } from './posts';

/** The body of POST "/posts" from the composer. */
export interface CreatePostRequest {
  content: string;
  media: PostMedia[];
  category: PostCategory;
  tags: string[];
  relatedProduct: string | null;
  relatedPet: null;
  feedType: 'regular' | 'community';
  relatedLocation?: string;
  promotion?: ShopOffer;
}

/** Whether the server says the post was created. */
export async function createCommunityPost(body: CreatePostRequest): Promise<boolean> {
  const answer = (await api.post('/posts', body)).data as { success?: unknown } | null;
  return answer?.success === true;
}

/** Multipart uploads may take two minutes. */
const UPLOAD_TIMEOUT_MS = 120_000;

export interface ImageUploadResult {
  success?: boolean;
  imageUrl?: string;
}

/** One result per file, in the order sent. */
export async function uploadImages(files: readonly File[]): Promise<ImageUploadResult[]> {
  const form = new FormData();
  for (const file of files) form.append('images', file);
  form.append('folder', 'community');
  const body = (await api.post('images/upload-multiple', form, { timeout: UPLOAD_TIMEOUT_MS })).data as {
    images?: unknown;
  } | null;
  return Array.isArray(body?.images) ? (body.images as ImageUploadResult[]) : [];
}

/** The uploaded video's address (`url`, else `videoUrl`), or empty when the answer names none. */
export async function uploadVideo(file: File): Promise<string> {
  const form = new FormData();
  form.append('video', file);
  form.append('folder', 'community');
  const body = (await api.post('images/upload-video', form, { timeout: UPLOAD_TIMEOUT_MS })).data as {
    url?: unknown;
    videoUrl?: unknown;
  } | null;
  const url = body?.url || body?.videoUrl;
  return typeof url === 'string' ? url : '';
}

export interface CameraImageUpload {
  /** Base64 text without the data-address prefix */
  imageData: string;
  imageType: string;
}

/** The stored picture's address; an answer without one fails with its `error`. */
export async function uploadCameraImage(image: CameraImageUpload): Promise<string> {
  const body = (await api.post('/posts/upload-image', image)).data as { url?: unknown; error?: unknown } | null;
  if (typeof body?.url === 'string' && body.url) return body.url;
  throw new Error(typeof body?.error === 'string' && body.error ? body.error : 'Invalid response from server');
}

function readAsDataAddress(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('Failed to read image file'));
    reader.readAsDataURL(image);
  });
}

/** The camera's picture, sent as Base64 text; each failure says which step failed. */
export async function uploadCameraPicture(image: Blob): Promise<string> {
  const dataAddress = await readAsDataAddress(image);
  if (!dataAddress) throw new Error('Failed to process image data');
  const comma = dataAddress.indexOf(',');
  const imageData = comma < 0 ? '' : dataAddress.slice(comma + 1);
  if (!imageData) throw new Error('Invalid image data format');
  if (!readStoredToken()) throw new Error('You must be logged in to upload images. Please log in and try again.');
  return uploadCameraImage({ imageData, imageType: image.type || 'image/jpeg' });
}
export function useCreateCommunityPost() {
  return useMutation({ mutationFn: createCommunityPost });
}

export function useUploadImages() {
  return useMutation({ mutationFn: uploadImages });
}

export function useUploadVideo() {
  return useMutation({ mutationFn: uploadVideo });
}

export function useUploadCameraPicture() {
  return useMutation({ mutationFn: uploadCameraPicture });
}
