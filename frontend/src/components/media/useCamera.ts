/*
 * Gives a component a live camera stream together with the error and progress state to draw around
 * it. A start clears old errors, checks the environment, asks the browser for a stream and, if the
 * constraints cannot be met, asks once more for any camera. The stream sits both in state, for
 * drawing, and in the `held` ref, where stop, unmount and late answers can reach it without
 * waiting for a render. A failed request is written to state and also rejects the promise, so
 * callers need to handle the rejection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cameraAvailability,
  classifyCameraFailure,
  isConstraintFailure,
  legacyGetUserMedia,
  readCameraEnvironment,
  secureEnoughToTry,
  type CameraErrorType,
} from './cameraRules';

/**
 * A bare `facingMode` string is a preference, not a demand, so a device without a rear camera may
 * still answer with another one.
 */
export const REAR_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' } };

export interface CameraState {
  stream: MediaStream | null;
  error: string | null;
  errorType: CameraErrorType | null;
  isRequesting: boolean;
  /**
   * Turns true on the first start and stays true; neither stopping nor failing resets it.
   */
  permissionRequested: boolean;
  /** resolves with the stream, or undefined when the page is not secure enough to try */
  startCamera: (constraints?: MediaStreamConstraints) => Promise<MediaStream | undefined>;
  stopCamera: () => void;
  retryCamera: (constraints?: MediaStreamConstraints) => Promise<MediaStream | undefined>;
  checkCameraAvailability: () => boolean;
}

const stopTracks = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

const NO_API =
  'Camera API not available. Use "Choose from Gallery" button - it will open your camera on mobile devices.';

/**
 * Prefers the promise API and falls back to the callback one only when `mediaDevices` is absent
 * altogether. Every missing-API case comes back as a rejection, so the caller handles it in the
 * same catch as a refused permission.
 */
function requestStream(constraints: MediaStreamConstraints): Promise<MediaStream> {
  const media = navigator.mediaDevices;
  if (media && typeof media.getUserMedia === 'function') return media.getUserMedia(constraints);
  if (media) return Promise.reject(new Error('getUserMedia is not a function on mediaDevices'));
  const legacy = legacyGetUserMedia();
  if (!legacy) return Promise.reject(new Error(NO_API));
  return new Promise((resolve, reject) => legacy(constraints, resolve, reject));
}

function canRequestAgain() {
  return typeof navigator.mediaDevices?.getUserMedia === 'function' || legacyGetUserMedia() !== null;
}

/** Camera access for any component; the stream stops when the component goes away. */
export function useCamera(): CameraState {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [errorType, setErrorType] = useState<CameraErrorType | null>(null);
  const [isRequesting, setIsRequesting] = useState(false);
  const [permissionRequested, setPermissionRequested] = useState(false);
  // `generation` is bumped by every stop and by unmount, so a stream that arrives after either is turned off at once.
  const held = useRef({ stream: null as MediaStream | null, generation: 0 });

  useEffect(() => {
    // The ref's object is changed in place and never replaced, so this copy still sees the latest
    // stream when the cleanup runs.
    const camera = held.current;
    return () => {
      camera.generation++;
      stopTracks(camera.stream);
      camera.stream = null;
    };
  }, []);

  // On failure this writes the problem into state as well as returning false; on success it leaves
  // any earlier error standing.
  const checkCameraAvailability = useCallback(() => {
    const env = readCameraEnvironment();
    console.info('[camera] availability', env, navigator.userAgent);
    const result = cameraAvailability(env);
    if (result.ok) {
      if (result.tryAnyway) console.warn('[camera] no camera request function found; trying anyway');
      return true;
    }
    if (result.problem.errorType === 'notsupported') console.error('[camera] camera API not supported');
    setError(result.problem.error);
    setErrorType(result.problem.errorType);
    return false;
  }, []);

  const startCamera = useCallback(
    async (constraints: MediaStreamConstraints = REAR_CAMERA) => {
      setError(null);
      setErrorType(null);
      setIsRequesting(true);
      setPermissionRequested(true);
      // Read before the first await, so it marks the moment of asking. If it reads 0 and a stop
      // makes the counter 1 while the permission prompt is open, the answer no longer matches and
      // is dropped.
      const mine = held.current.generation;

      // A failed check has already set an error by now. When the request goes ahead anyway and
      // succeeds, the second clearing further down is what removes it.
      if (!checkCameraAvailability()) {
        if (!secureEnoughToTry(readCameraEnvironment())) {
          setIsRequesting(false);
          return undefined;
        }
        console.warn('[camera] availability test failed; the page is secure enough to try anyway');
      }

      try {
        let next: MediaStream;
        try {
          next = await requestStream(constraints);
        } catch (first) {
          // Only a constraint failure earns the second, looser request; a refusal or other error
          // goes straight to the outer catch.
          if (!isConstraintFailure(first) || !canRequestAgain()) throw first;
          console.warn('[camera] constraints not met; trying any camera', first);
          next = await requestStream({ video: true });
        }
        // The owner has stopped or gone, so nobody else would turn this stream off. The caller
        // gets undefined, as it does on an insecure page.
        if (held.current.generation !== mine) {
          stopTracks(next);
          return undefined;
        }
        // Two overlapping starts share one generation and both get here; the later stream wins and
        // the earlier one's tracks are stopped.
        if (held.current.stream && held.current.stream !== next) stopTracks(held.current.stream);
        held.current.stream = next;
        setStream(next);
        setError(null);
        setErrorType(null);
        setIsRequesting(false);
        return next;
      } catch (failure) {
        console.error('Camera error:', failure);
        // After a stop the failure still rejects, but it must not put an error on a screen that
        // has moved on.
        if (held.current.generation === mine) {
          const problem = classifyCameraFailure(failure);
          setError(problem.error);
          setErrorType(problem.errorType);
          setIsRequesting(false);
        }
        throw failure;
      }
    },
    [checkCameraAvailability],
  );

  const stopCamera = useCallback(() => {
    // Bumped even when no stream is held, because a request may still be waiting for its answer.
    held.current.generation++;
    setIsRequesting(false);
    if (!held.current.stream) return;
    stopTracks(held.current.stream);
    held.current.stream = null;
    setStream(null);
  }, []);

  const retryCamera = useCallback(
    (constraints?: MediaStreamConstraints) => {
      setError(null);
      setErrorType(null);
      // Passing undefined on lets the default of `startCamera` apply, so a plain retry asks for
      // the rear camera and does not repeat earlier custom constraints.
      return startCamera(constraints);
    },
    [startCamera],
  );

  return {
    stream,
    error,
    errorType,
    isRequesting,
    permissionRequested,
    startCamera,
    stopCamera,
    retryCamera,
    checkCameraAvailability,
  };
}
