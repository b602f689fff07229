const SHOWN_MS = 2000;

/**
 * A toast drawn without the toolkit, for when its code could not be fetched: the same place,
 * colours and time as the toolkit's.
 */
export function showPlainToast(text: string): void {
  const toast = document.createElement('div');
  toast.className = 'plain-toast';
  toast.setAttribute('role', 'alert');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    top: '50%',
    left: '50%',
    transform: 'translate(-50%, -50%)',
    zIndex: '10000',
    width: 'max-content',
    maxWidth: '70%',
    padding: '12px 16px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.7)',
    color: '#ffffff',
    fontSize: '15px',
    lineHeight: '1.4',
    textAlign: 'center',
    wordBreak: 'break-word',
    whiteSpace: 'pre-wrap',
    pointerEvents: 'none',
  });
  document.body.append(toast);
  setTimeout(() => toast.remove(), SHOWN_MS);
}
