// Mounts one shared media component alone, so the browser tests can drive it
// with Chromium's fake devices. Which one comes from the address's query.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import ImageCapture from '../../../frontend/src/components/media/ImageCapture';
import '../../../frontend/src/styles/index.css';

export interface CaptureRecord {
  type: string;
  size: number;
  closed: boolean;
}

declare global {
  interface Window {
    __captures: CaptureRecord[];
    __closed: number;
  }
}

window.__captures = [];
window.__closed = 0;

function CaptureHarness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <h1>Camera harness</h1>
      <button type="button" onClick={() => setOpen(true)}>
        Open capture
      </button>
      {open && (
        <ImageCapture
          mode="camera"
          onCapture={(image) => window.__captures.push({ type: image.type, size: image.size, closed: !open })}
          onClose={() => {
            window.__closed++;
            setOpen(false);
          }}
        />
      )}
    </>
  );
}

const which = new URLSearchParams(location.search).get('c');
createRoot(document.getElementById('root')!).render(
  <StrictMode>{which === 'capture' ? <CaptureHarness /> : <p>Unknown harness</p>}</StrictMode>,
);
