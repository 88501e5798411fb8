// A tiny TensorFlow.js graph model with MobileNet's shape: a [1, 224, 224, 3]
// picture in, 1001 logits out. It averages the colour channels, so a red
// picture reads as "Eskimo dog, husky" and a blue one as "tabby, tabby cat".

const CLASSES = 1001; // MobileNet's background logit first, then the 1000 ImageNet classes
export const RED_CLASS = 248 + 1; // 'Eskimo dog, husky'
export const BLUE_CLASS = 281 + 1; // 'tabby, tabby cat'

const dims = (...sizes: number[]) => ({ dim: sizes.map((size) => ({ size: String(size) })) });

export function tinyClassifier(): { modelJson: string; weights: Buffer } {
  const w = new Float32Array(3 * CLASSES);
  w[0 * CLASSES + RED_CLASS] = 10;
  w[2 * CLASSES + BLUE_CLASS] = 10;
  const axes = new Int32Array([1, 2]);
  const weights = Buffer.concat([Buffer.from(axes.buffer), Buffer.from(w.buffer)]);
  const model = {
    format: 'graph-model',
    generatedBy: 'hand-written test model',
    convertedBy: null,
    modelTopology: {
      node: [
        {
          name: 'images',
          op: 'Placeholder',
          attr: { dtype: { type: 'DT_FLOAT' }, shape: { shape: dims(-1, 224, 224, 3) } },
        },
        {
          name: 'axes',
          op: 'Const',
          attr: { value: { tensor: { dtype: 'DT_INT32', tensorShape: dims(2) } }, dtype: { type: 'DT_INT32' } },
        },
        {
          name: 'channel_means',
          op: 'Mean',
          input: ['images', 'axes'],
          attr: { keep_dims: { b: false }, T: { type: 'DT_FLOAT' }, Tidx: { type: 'DT_INT32' } },
        },
        {
          name: 'w',
          op: 'Const',
          attr: {
            value: { tensor: { dtype: 'DT_FLOAT', tensorShape: dims(3, CLASSES) } },
            dtype: { type: 'DT_FLOAT' },
          },
        },
        {
          name: 'logits',
          op: 'MatMul',
          input: ['channel_means', 'w'],
          attr: { transpose_a: { b: false }, transpose_b: { b: false }, T: { type: 'DT_FLOAT' } },
        },
      ],
      library: {},
      versions: {},
    },
    weightsManifest: [
      {
        paths: ['weights.bin'],
        weights: [
          { name: 'axes', shape: [2], dtype: 'int32' },
          { name: 'w', shape: [3, CLASSES], dtype: 'float32' },
        ],
      },
    ],
  };
  return { modelJson: JSON.stringify(model), weights };
}
