import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ChangeEvent } from 'react';

import type { LibraryButtonProps } from './LibraryButton.types';
import type { PictureSource } from './scalePhoto';

/** A chosen file by its local address, with its size where the browser can read it. */
async function pictureOf(file: File): Promise<PictureSource> {
  const uri = URL.createObjectURL(file);
  try {
    const bitmap = await createImageBitmap(file);
    const picture = { uri, width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return picture;
  } catch {
    // The scaling learns the size itself, or reports the file as unreadable.
    return { uri };
  }
}

/**
 * The library button in the browser: a real file input for several images, behind the icon, so
 * that a click opens the browser's own file dialog (and a test can hand it files). Each file is
 * handed on by a local address, with its size where it reads as a picture, in the order chosen.
 */
export function LibraryButton({ onPicked, disabled }: LibraryButtonProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Every file chosen goes on: one that is no picture fails its scaling, and the screen says so.
    const files = Array.from(input.files ?? []);
    // Emptied, so that choosing the same file again is a change as well.
    input.value = '';
    if (files.length === 0) return;
    void Promise.all(files.map(pictureOf)).then(onPicked);
  };
  return (
    <label aria-label="Foto's kiezen" style={{ ...labelStyle, opacity: disabled ? 0.5 : 1 }}>
      <input
        type="file"
        accept="image/*"
        multiple
        disabled={disabled}
        onChange={onChange}
        style={inputStyle}
      />
      <MaterialIcons name="add-photo-alternate" size={35} color="white" />
    </label>
  );
}

const labelStyle = { display: 'flex', cursor: 'pointer', padding: 15, margin: -15 } as const;

// Out of sight but still reachable by the label and by assistive technology.
const inputStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  opacity: 0,
  overflow: 'hidden',
} as const;
