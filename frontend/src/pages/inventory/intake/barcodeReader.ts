// The barcode reader, loaded on demand: it decodes camera frames continuously
// into a video element until it is stopped.
import { pickScanDevice } from './intakeRules';

export interface ScanControls {
  stop: () => void;
}

type ReaderModules = [typeof import('@zxing/browser'), typeof import('@zxing/library')];

let loading: Promise<ReaderModules> | null = null;

/** Starts fetching the reader's code; later calls share the one load. */
export function loadBarcodeReader(): Promise<ReaderModules> {
  loading ??= Promise.all([import('@zxing/browser'), import('@zxing/library')]).catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}

/**
 * Decodes from the best camera into the video element, handing each code
 * found to `onCode`. Null when the reader cannot load or there is no camera:
 * then only typing the code works.
 */
export async function startBarcodeScan(
  video: HTMLVideoElement,
  onCode: (code: string) => void,
): Promise<ScanControls | null> {
  let modules: ReaderModules;
  try {
    modules = await loadBarcodeReader();
  } catch (err) {
    console.warn('[barcode] the reader could not be loaded; type the code instead', err);
    return null;
  }
  const [{ BrowserCodeReader, BrowserMultiFormatReader }, { NotFoundException, ChecksumException, FormatException }] =
    modules;
  const devices = await BrowserCodeReader.listVideoInputDevices().catch(() => []);
  const device = pickScanDevice(devices.map((d) => ({ deviceId: d.deviceId, label: d.label })));
  if (!device) {
    console.warn('[barcode] no camera found; type the code instead');
    return null;
  }
  const reader = new BrowserMultiFormatReader();
  return reader.decodeFromVideoDevice(device.deviceId, video, (result, error) => {
    if (result) onCode(result.getText());
    else if (
      error &&
      !(error instanceof NotFoundException) &&
      !(error instanceof ChecksumException) &&
      !(error instanceof FormatException)
    )
      console.error('[barcode] frame error', error);
  });
}
