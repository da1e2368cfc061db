/** What the app asks of the system clipboard. */
export interface ClipboardService {
  setString(text: string): void;
}

/** Stands in where the browser offers no clipboard; remembers what it was given. */
export function createRecordingClipboard(): ClipboardService & { readonly copied: string[] } {
  const copied: string[] = [];
  return {
    copied,
    setString(text) {
      copied.push(text);
    },
  };
}

function copyWithSelection(text: string): boolean {
  const node = document.createElement('textarea');
  node.value = text;
  node.setAttribute('readonly', '');
  node.style.position = 'fixed';
  node.style.opacity = '0';
  document.body.append(node);
  node.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    node.remove();
  }
}

export function createWebClipboard(
  nav: Navigator = navigator,
  fallback: ClipboardService = createRecordingClipboard(),
): ClipboardService {
  return {
    setString(text) {
      if (nav.clipboard?.writeText) {
        // Refused without focus or permission: fall back to the older copy command.
        nav.clipboard.writeText(text).catch(() => {
          if (!copyWithSelection(text)) fallback.setString(text);
        });
        return;
      }
      if (!copyWithSelection(text)) fallback.setString(text);
    },
  };
}

/** The app's clipboard. */
export const Clipboard: ClipboardService =
  typeof navigator === 'undefined' ? createRecordingClipboard() : createWebClipboard();
