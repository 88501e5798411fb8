// The shop's two other ways to find products: a photo the server recognises,
// and the assistant's suggestions for a wish in words.
import { useMutation } from '@tanstack/react-query';
import { api } from './http';
import type { ClassificationResult } from './imageRecognition';
import { productPage } from './paths';

export interface RecognizedProduct {
  _id: string;
  name?: string;
  currency?: string;
  price?: number;
  [key: string]: unknown;
}

export interface RecognitionRequest {
  /** the picture as Base64, without the data-address prefix */
  imageData: string;
  /** the picture's own media type */
  imageType: string;
  classification: ClassificationResult;
}

interface RecognitionAnswer {
  success?: boolean;
  products?: RecognizedProduct[];
}

/** The first recognised product, or null when the server found none. */
export function firstRecognized(answer: unknown): RecognizedProduct | null {
  const { success, products } = (answer ?? {}) as RecognitionAnswer;
  if (success !== true || !Array.isArray(products)) return null;
  const first = products[0];
  return first && typeof first === 'object' && first._id ? first : null;
}

export const recognizeProduct = async (body: RecognitionRequest) =>
  firstRecognized((await api.post('/products/recognize-image', body)).data);

export const useRecognizeProduct = () =>
  useMutation({ mutationFn: recognizeProduct, meta: { failure: 'Image recognition error:' } });

export interface AiProductSuggestion {
  id?: string;
  slug?: string;
  name?: string;
  price?: number;
  reason?: string;
}

export interface AiSuggestions {
  suggestions: AiProductSuggestion[];
  advice: string;
}

export function readSuggestions(body: unknown): AiSuggestions {
  const { suggestions, advice } = (body ?? {}) as { suggestions?: unknown; advice?: unknown };
  return {
    suggestions: Array.isArray(suggestions) ? (suggestions as AiProductSuggestion[]) : [],
    advice: typeof advice === 'string' ? advice : '',
  };
}

export const askSuggestions = async (query: string) =>
  readSuggestions((await api.post('/ai/suggestions', { query })).data);

export const useAiSuggestions = () => useMutation({ mutationFn: askSuggestions });

/** The product page of a suggestion: its slug, else its id. */
export const suggestionPath = (s: AiProductSuggestion) => productPage(s.slug || s.id);

/** The Base64 part of a data address: the text after its first comma. */
export const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

export function readAsDataUrl(image: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(image);
  });
}
