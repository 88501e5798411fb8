/*
 * Runs createPetRecognizer against injected fakes, so neither TensorFlow.js nor model weights are
 * loaded. Each test gets its own recogniser from setup, because the package check and the loaded
 * model are remembered inside the instance and would otherwise carry over. The first group
 * withholds one part and expects the fixed unavailable result; the second supplies working parts
 * and checks the reading, the sharing of loads and the handling of failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MODEL_UNAVAILABLE,
  RECOGNITION_UNAVAILABLE,
  createPetRecognizer,
  type Classifier,
  type RecognizerDeps,
} from './imageRecognition';

/**
 * A plain object is enough here: classifyPetImage reads the natural sizes first and turns to width
 * and height only when those are 0.
 */
const picture = (width = 300, height = 200) => ({ naturalWidth: width, naturalHeight: height }) as HTMLImageElement;

/**
 * Lets a test decide when a promise settles. The Promise executor runs synchronously, so both
 * functions are assigned before the return, which is what makes the "!" declarations hold.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

/**
 * Overrides are spread last and so replace the working defaults. A test that overrides
 * importModelPackage cuts the returned load mock off from the recogniser.
 */
function setup(over: Partial<RecognizerDeps> = {}, classify?: Classifier['classify']) {
  const classifier: Classifier = {
    classify: vi.fn(classify ?? (async () => [{ className: 'Eskimo dog, husky', probability: 0.9 }])),
  };
  const load = vi.fn(async () => classifier);
  const deps: RecognizerDeps = {
    modelUrl: '/models/pet/model.json',
    importRuntime: vi.fn(async () => ({ ready: async () => {} })),
    importModelPackage: vi.fn(async () => ({ load })),
    ...over,
  };
  return { recognizer: createPetRecognizer(deps), deps, load, classifier };
}

const unavailable = {
  success: false,
  error: RECOGNITION_UNAVAILABLE,
  detectedBreed: null,
  detectedCategory: 'other',
  detectedAge: null,
  detectedSize: null,
  confidence: 0,
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('pet recognition without its parts', () => {
  // The rows reach three different exits of the package check: before the imports, in its catch,
  // and after imports that yield no load function.
  it.each([
    ['no model address', { modelUrl: '' }],
    ['the runtime cannot be imported', { importRuntime: () => Promise.reject(new Error('chunk failed')) }],
    ['the model package has no loader', { importModelPackage: async () => ({}) }],
  ])('%s: unavailable, and the second call tries nothing new', async (_what, over) => {
    const { recognizer, deps } = setup(over as Partial<RecognizerDeps>);
    // The recogniser calls importRuntime through the deps object at call time, so a spy installed
    // after its creation still counts.
    const importRuntime = vi.spyOn(deps, 'importRuntime');
    expect(await recognizer.classifyPetImage(picture())).toEqual(unavailable);
    // The count is 0 without a model address and 1 in the other rows, so it is compared with
    // itself, not with a fixed number.
    const tries = importRuntime.mock.calls.length;
    expect(await recognizer.classifyPetImage(picture())).toEqual(unavailable);
    expect(importRuntime.mock.calls.length).toBe(tries);
    await expect(recognizer.loadModel()).rejects.toThrow('not installed');
  });

  it('without a model address nothing is fetched at all', async () => {
    const { recognizer, deps } = setup({ modelUrl: '' });
    await recognizer.classifyPetImage(picture());
    expect(deps.importRuntime).not.toHaveBeenCalled();
    expect(deps.importModelPackage).not.toHaveBeenCalled();
  });
});

describe('pet recognition with its parts', () => {
  it('loads MobileNet v2 at width 1 from the site, and reads the answer in shop terms', async () => {
    const { recognizer, load } = setup({}, async () => [
      { className: 'Eskimo dog, husky', probability: 0.7 },
      { className: 'malamute', probability: 0.1 },
      { className: 'tabby cat', probability: 0.05 },
      { className: 'wolf', probability: 0.04 },
      { className: 'sled', probability: 0.03 },
      { className: 'snow', probability: 0.02 },
    ]);
    const result = await recognizer.classifyPetImage(picture(300, 200));
    expect(load).toHaveBeenCalledWith({ version: 2, alpha: 1, modelUrl: '/models/pet/model.json', inputRange: [0, 1] });
    expect(result).toMatchObject({
      success: true,
      detectedBreed: 'eskimo',
      detectedCategory: 'dogs',
      detectedAge: 'adult',
      detectedSize: 'medium',
      confidence: 0.7,
    });
    // The full list is cut to its first five entries, so "snow", the sixth, is dropped.
    expect(result.predictions?.map((p) => p.className)).toEqual(['Eskimo dog, husky', 'tabby cat']);
    expect(result.allPredictions).toHaveLength(5);
  });

  it('two callers at once share one package check and one model load', async () => {
    const runtime = deferred<unknown>();
    const { recognizer, deps, load } = setup({ importRuntime: vi.fn(() => runtime.promise) });
    const first = recognizer.classifyPetImage(picture());
    const second = recognizer.classifyPetImage(picture());
    const models = Promise.all([recognizer.loadModel(), recognizer.loadModel()]);
    // Until here the four calls wait on one package check. An empty runtime object passes, since
    // ready is optional.
    runtime.resolve({});
    const [a, b] = await Promise.all([first, second]);
    expect(a.success).toBe(true);
    expect(b.success).toBe(true);
    const [m1, m2] = await models;
    expect(m1).toBe(m2);
    expect(deps.importRuntime).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed model load fails its callers, and the next call loads again', async () => {
    const { recognizer, load, classifier } = setup();
    // Only the first load rejects; later ones fall back to the working classifier.
    load.mockRejectedValueOnce(new Error('model.json: 404'));
    const [a, b] = await Promise.allSettled([recognizer.loadModel(), recognizer.loadModel()]);
    expect(a.status).toBe('rejected');
    expect(b.status).toBe('rejected');
    expect(load).toHaveBeenCalledTimes(1);
    expect(await recognizer.loadModel()).toBe(classifier);
    // The failed load cleared its pending promise and stored no model, so the third call starts
    // afresh.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failure on the way gives success false with its message, never a throw', async () => {
    const { recognizer } = setup({}, async () => {
      throw new Error('WebGL context lost');
    });
    expect(await recognizer.classifyPetImage(picture())).toEqual({ ...unavailable, error: 'WebGL context lost' });
  });

  it('a model that fails to load is reported by the classification', async () => {
    const { recognizer, load } = setup();
    load.mockRejectedValueOnce(new Error('Failed to parse model JSON'));
    const result = await recognizer.classifyPetImage(picture());
    expect(result).toMatchObject({ success: false, detectedCategory: 'other', confidence: 0 });
    // Load errors are wrapped with the MODEL_UNAVAILABLE text, whereas an error from classify
    // keeps its bare message.
    expect(result.error).toBe(`${MODEL_UNAVAILABLE} (Failed to parse model JSON)`);
  });
});
