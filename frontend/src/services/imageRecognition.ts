// On-device pet photo classification. The runtime, the model package and the
// model's weights are all loaded on first use; without them recognition reports
// itself unavailable and nothing else changes.
import { readPetPredictions, type PetReading, type Prediction } from './petPredictions';
import { settings } from './settings';

export type { Prediction } from './petPredictions';

export interface Classifier {
  classify(image: HTMLImageElement | HTMLCanvasElement | ImageData): Promise<Prediction[]>;
}

export interface ModelLoadConfig {
  version: 2;
  alpha: 1;
  modelUrl: string;
  inputRange: [number, number];
}

interface ModelPackage {
  load(config: ModelLoadConfig): Promise<Classifier>;
}

export interface ClassificationResult {
  success: boolean;
  detectedBreed: string | null;
  detectedCategory: PetReading['detectedCategory'];
  detectedAge: PetReading['detectedAge'];
  detectedSize: PetReading['detectedSize'];
  confidence: number;
  predictions?: Prediction[];
  allPredictions?: Prediction[];
  error?: string;
}

export const RECOGNITION_UNAVAILABLE =
  'Pet image recognition is not available: the image classification runtime or its model is not installed.';

export const MODEL_UNAVAILABLE = 'Pet image recognition is not available: its model could not be loaded';

export interface RecognizerDeps {
  /** address of the model's model.json on this site; empty: recognition is off */
  modelUrl: string;
  importRuntime: () => Promise<unknown>;
  importModelPackage: () => Promise<unknown>;
}

const failed = (error: string): ClassificationResult => ({
  success: false,
  error,
  detectedBreed: null,
  detectedCategory: 'other',
  detectedAge: null,
  detectedSize: null,
  confidence: 0,
});

const defaultOf = (module: unknown): unknown =>
  module && typeof module === 'object' && 'default' in module && (module as { default: unknown }).default
    ? (module as { default: unknown }).default
    : module;

const isModelPackage = (x: unknown): x is ModelPackage => !!x && typeof (x as { load?: unknown }).load === 'function';

/**
 * One recogniser per page. Concurrent callers share the one package check and
 * the one model load under way; a failed package check is final for the page,
 * a failed model load is tried again by the next call.
 */
export function createPetRecognizer(deps: RecognizerDeps) {
  let librariesCheck: Promise<boolean> | null = null;
  let runtime: { ready?: () => Promise<unknown> } | null = null;
  let modelPackage: ModelPackage | null = null;
  let model: Classifier | null = null;
  let modelLoad: Promise<Classifier> | null = null;

  function loadRecognitionLibraries(): Promise<boolean> {
    librariesCheck ??= (async () => {
      if (!deps.modelUrl) {
        console.warn('[recognition] no pet model address is set; pet image recognition is disabled');
        return false;
      }
      try {
        runtime = defaultOf(await deps.importRuntime()) as typeof runtime;
        const pkg = defaultOf(await deps.importModelPackage());
        modelPackage = isModelPackage(pkg) ? pkg : null;
      } catch (err) {
        console.warn(
          '[recognition] the recognition packages are not installed; pet image recognition is disabled',
          err,
        );
        console.warn('[recognition] install @tensorflow/tfjs and @tensorflow-models/mobilenet to enable it');
        return false;
      }
      if (!runtime || !modelPackage) {
        console.warn('[recognition] the recognition packages are not available; pet image recognition is disabled');
        return false;
      }
      return true;
    })();
    return librariesCheck;
  }

  async function loadModel(): Promise<Classifier> {
    if (!(await loadRecognitionLibraries()) || !modelPackage) {
      throw new Error('The pet image recognition packages are not installed.');
    }
    if (model) return model;
    const pkg = modelPackage;
    modelLoad ??= (async () => {
      console.info('[recognition] loading the MobileNet model');
      try {
        await runtime?.ready?.();
        // The weights come from this site; MobileNet v2 expects pixels scaled to 0..1.
        const loaded = await pkg.load({ version: 2, alpha: 1, modelUrl: deps.modelUrl, inputRange: [0, 1] });
        console.info('[recognition] the MobileNet model has loaded');
        model = loaded;
        return loaded;
      } catch (err) {
        console.error('[recognition] the MobileNet model failed to load', err);
        const reason = err instanceof Error ? err.message : String(err);
        throw new Error(`${MODEL_UNAVAILABLE} (${reason})`, { cause: err });
      } finally {
        modelLoad = null;
      }
    })();
    return modelLoad;
  }

  async function classifyPetImage(image: HTMLImageElement): Promise<ClassificationResult> {
    if (!(await loadRecognitionLibraries())) return failed(RECOGNITION_UNAVAILABLE);
    try {
      const classifier = await loadModel();
      const all = await classifier.classify(image);
      const reading = readPetPredictions(all, image.naturalWidth || image.width, image.naturalHeight || image.height);
      return { success: true, ...reading, allPredictions: all.slice(0, 5) };
    } catch (err) {
      console.error('Image classification error:', err);
      return failed(err instanceof Error ? err.message : String(err));
    }
  }

  return { loadRecognitionLibraries, loadModel, classifyPetImage };
}

/** A picture element loaded from picture data; fails when the data is no readable picture. */
export function blobToImageElement(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    const url = URL.createObjectURL(blob);
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = (event) => {
      URL.revokeObjectURL(url);
      reject(event instanceof Event ? new Error('The picture could not be read') : event);
    };
    image.src = url;
  });
}

/** A recogniser over TensorFlow.js and its MobileNet package, with the weights at `modelUrl`. */
export const recognizerFor = (modelUrl: string) =>
  createPetRecognizer({
    modelUrl,
    importRuntime: () => import('@tensorflow/tfjs'),
    importModelPackage: () => import('@tensorflow-models/mobilenet'),
  });

const pageRecognizer = recognizerFor(settings.petModelUrl);

export const { loadRecognitionLibraries, loadModel, classifyPetImage } = pageRecognizer;
