/*
 * Gets one barcode, either from the camera's picture or from a typed entry, and hands it to the
 * parent through onScan. The camera starts only when the user presses a button; once its stream
 * arrives, an effect attaches it to the video element and starts the reader. The first code found
 * stops both reader and camera before it is passed on. Typing works the whole time, with or
 * without a camera.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Modal } from '../../../components/dialogs/Modal';
import { Button } from '../../../components/kit/Button';
import { Field } from '../../../components/kit/Field';
import { TextInput } from '../../../components/kit/TextInput';
import { CameraErrorPanel } from '../../../components/media/CameraErrorPanel';
import { useCamera } from '../../../components/media/useCamera';
import { loadBarcodeReader, startBarcodeScan, type ScanControls } from './barcodeReader';

export interface BarcodeScannerModalProps {
  /**
   * Called with the code from either way of entry. The dialog doesn't close itself afterwards;
   * that is up to the parent.
   */
  onScan: (code: string) => void;
  onClose: () => void;
}

const SCAN_CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
};

export function BarcodeScannerModal({ onScan, onClose }: BarcodeScannerModalProps) {
  const camera = useCamera();
  const { stream, stopCamera, startCamera } = camera;
  const videoRef = useRef<HTMLVideoElement>(null);
  const [typed, setTyped] = useState('');
  const [scanned, setScanned] = useState('');
  // Holds the newest onScan, so the scanning effect needn't depend on it. Otherwise a parent
  // passing a new function on each render would tear the reader down and start it again every
  // time.
  const handOver = useRef(onScan);
  useEffect(() => {
    handOver.current = onScan;
  }, [onScan]);

  const typedRef = useRef<HTMLInputElement>(null);

  // The reader's code starts loading as the dialog opens, ahead of the camera;
  // the typed entry takes the focus once the dialog has placed its own.
  useEffect(() => {
    // An early load only: a failure here is dropped on purpose, and the typed entry is unaffected.
    loadBarcodeReader().catch(() => undefined);
    // The inner frame is requested only once the outer one has run, so both ids are kept for the
    // cleanup; cancelling the initial 0 has no effect.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => typedRef.current?.focus());
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, []);

  // The video element is always rendered and merely hidden without a stream, so its ref is already
  // set when the stream arrives.
  useEffect(() => {
    const video = videoRef.current;
    if (!stream || !video) return;
    video.srcObject = stream;
    // In some environments play() returns nothing instead of a promise, hence the optional call. A
    // refusal to play is only logged.
    video.play()?.catch((err: unknown) => console.error('Video play error:', err));
    // Shared by the scan callback, the promise below and the cleanup: whichever comes first sets
    // it, and the others then know that the scan is over.
    let stopped = false;
    let controls: ScanControls | null = null;
    void startBarcodeScan(video, (code) => {
      // A reader can report the same barcode several times before it stops; only the first report
      // counts.
      if (stopped) return;
      stopped = true;
      setScanned(code);
      controls?.stop();
      stopCamera();
      handOver.current(code);
    }).then((c) => {
      // The controls arrive asynchronously. If a code was found or the effect was cleaned up
      // before that, there was nothing to stop yet, so the reader is stopped here.
      controls = c;
      if (stopped) c?.stop();
    });
    // Runs when the stream changes or the dialog unmounts. Setting the flag also silences a code
    // that is reported late.
    return () => {
      stopped = true;
      controls?.stop();
    };
  }, [stream, stopCamera]);

  const start = () => {
    startCamera(SCAN_CAMERA).catch((err: unknown) => console.error('Failed to start camera:', err));
  };

  // Stops the camera before the parent is told, so the device is released whatever the parent does
  // next.
  const close = () => {
    stopCamera();
    onClose();
  };

  // Preventing the default keeps the browser from reloading the page. Surrounding spaces are
  // trimmed, and a blank entry is ignored, leaving the camera running.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    const code = typed.trim();
    if (!code) return;
    setScanned(code);
    stopCamera();
    handOver.current(code);
  };

  return (
    <Modal isOpen onClose={close} label="Scan Barcode" className="w-full max-w-lg">
      <div className="max-h-[90vh] overflow-y-auto rounded-2xl bg-white p-5 text-gray-900 shadow-xl">
        <div className="mb-3 flex items-center justify-between gap-3">
          <h2 className="text-lg font-bold">Scan Barcode</h2>
          <Button
            variant="ghost"
            size="icon"
            aria-label="Close"
            onClick={close}
            className="rounded-full text-2xl leading-none text-gray-700"
          >
            ×
          </Button>
        </div>

        <CameraErrorPanel error={camera.error} errorType={camera.errorType} onRetry={start} />

        {!stream && (
          <div className="my-3 text-center">
            {camera.permissionRequested ? (
              camera.isRequesting ? (
                <p>⏳ Requesting camera permission...</p>
              ) : (
                <>
                  <p>Camera permission requested</p>
                  {camera.errorType !== 'permission' && (
                    <Button variant="outline" className="mt-2" onClick={start}>
                      🔄 Retry
                    </Button>
                  )}
                </>
              )
            ) : (
              <>
                <p>📷 Click the button below to allow camera access for barcode scanning</p>
                <Button className="mt-2" busy={camera.isRequesting} onClick={start}>
                  {camera.isRequesting ? '⏳ Requesting...' : '📷 Allow Camera Access'}
                </Button>
                <p className="mt-1 text-xs text-gray-700">You&apos;ll be asked to grant camera permission</p>
              </>
            )}
          </div>
        )}

        <div className={stream ? 'my-3' : 'hidden'}>
          <div className="relative overflow-hidden rounded-lg bg-black">
            <video ref={videoRef} playsInline muted autoPlay className="block max-h-[50vh] w-full" />
            <div
              className="pointer-events-none absolute inset-x-[10%] inset-y-[30%] rounded-md border-2 border-white/90"
              aria-hidden="true"
            />
          </div>
          <p className="mt-1 text-center text-sm text-gray-700">Position barcode within frame</p>
        </div>

        {scanned && (
          <p className="my-2 text-center" role="status">
            Scanned: <strong>{scanned}</strong>
          </p>
        )}

        <form onSubmit={submit} className="mt-3">
          <Field label="Or enter barcode manually:">
            <div className="flex gap-2">
              <TextInput
                ref={typedRef}
                className="min-w-0 flex-1"
                placeholder="Enter barcode number"
                value={typed}
                onChange={(e) => setTyped(e.target.value)}
              />
              <Button type="submit" className="h-auto">
                Search
              </Button>
            </div>
          </Field>
        </form>
      </div>
    </Modal>
  );
}
