import { useRef, type Ref } from 'react';
import { Button, type ButtonProps } from './Button';

export interface HiddenFileInputProps {
  ref?: Ref<HTMLInputElement>;
  accept: string;
  /** the input's name for assistive technology; it is out of the tab order */
  label: string;
  /** the chosen file, or undefined when the choice was cancelled */
  onFile?: (file: File | undefined) => void;
  /** several files may be chosen at once; all of them, in the order chosen */
  multiple?: boolean;
  onFiles?: (files: File[]) => void;
  /** on phones, opens this camera directly ("environment": the back one) */
  capture?: 'user' | 'environment';
}

/** A file input opened by another control. It forgets each choice, so choosing the same file again reads it again. */
export function HiddenFileInput({ ref, accept, label, onFile, multiple, onFiles, capture }: HiddenFileInputProps) {
  return (
    <input
      ref={ref}
      type="file"
      accept={accept}
      multiple={multiple}
      capture={capture}
      className="hidden"
      aria-label={label}
      tabIndex={-1}
      onChange={(e) => {
        const files = Array.from(e.target.files ?? []);
        e.target.value = '';
        onFile?.(files[0]);
        onFiles?.(files);
      }}
    />
  );
}

/** One file at a time, or several at once with `multiple`. */
export type FileChoice =
  | {
      multiple?: false;
      /** the chosen file, or undefined when the choice was cancelled */
      onFile: (file: File | undefined) => void;
      onFiles?: never;
    }
  | {
      multiple: true;
      /** the chosen files, none when the choice was cancelled */
      onFiles: (files: File[]) => void;
      onFile?: never;
    };

export type FileButtonProps = Omit<ButtonProps, 'onClick'> & {
  accept: string;
  inputLabel: string;
} & FileChoice;

/** A button that opens the file chooser. */
export function FileButton({ accept, inputLabel, multiple, onFile, onFiles, ...button }: FileButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <Button {...button} onClick={() => input.current?.click()} />
      <HiddenFileInput
        ref={input}
        accept={accept}
        label={inputLabel}
        multiple={multiple}
        onFile={onFile}
        onFiles={onFiles}
      />
    </>
  );
}
