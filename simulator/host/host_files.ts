/** A file as the host answers "file.read": its name, type and bytes in base64. */
export interface HostFileReply {
  name: string;
  mimeType: string;
  base64: string;
}

const PHOTO = /\.(jpe?g|png)$/i;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function pathOf(args: unknown): string {
  const path = (args as { path?: unknown } | null)?.path;
  if (typeof path !== 'string' || path === '') throw new Error('path must be text');
  return path;
}

/** A small picture standing in for a photo the user picked or took: a coloured card with its name. */
function drawPhoto(path: string): HostFileReply {
  const mimeType = /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('cannot draw a picture here');
  let hue = 0;
  for (const c of path) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  context.fillStyle = `hsl(${hue} 60% 55%)`;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#fff';
  context.font = '20px sans-serif';
  context.fillText(baseName(path), 16, canvas.height / 2);
  const base64 = canvas.toDataURL(mimeType).split(',')[1] ?? '';
  return { name: baseName(path), mimeType, base64 };
}

/**
 * The host's files, in memory: what the module saved with "file.write", and a drawn picture
 * for any photo path the pickers answered.
 */
export class HostFiles {
  private readonly files = new Map<string, HostFileReply>();

  read(args: unknown): HostFileReply {
    const path = pathOf(args);
    const stored = this.files.get(path);
    if (stored) return stored;
    if (!PHOTO.test(path)) throw new Error(`no file at ${path}`);
    const photo = drawPhoto(path);
    this.files.set(path, photo);
    return photo;
  }

  write(args: unknown): true {
    const path = pathOf(args);
    const base64 = (args as { base64?: unknown }).base64;
    if (typeof base64 !== 'string') throw new Error('base64 must be text');
    this.files.set(path, { name: baseName(path), mimeType: 'application/octet-stream', base64 });
    return true;
  }
}
