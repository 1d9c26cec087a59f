/**
 * Modal dialogs shown over every page by the root's dialog host. Closing with
 * no result (tap outside, back key) resolves the dialog's promise with undefined.
 */
import type { ReactNode } from 'react';

import { resetBetweenTests } from '../platform/debug/betweenTests';

export type CloseDialog<T> = (result?: T) => void;

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it. The back key always does. */
  dismissible: boolean;
  /**
   * The control the focus goes back to when the dialog closes (a phone cannot tell what has
   * its screen reader's cursor); else what had the focus when it opened.
   */
  opener?: unknown;
}

export interface OpenDialog {
  id: number;
  dismissible: boolean;
  opener?: unknown;
  render: (close: CloseDialog<unknown>) => ReactNode;
  close: CloseDialog<unknown>;
}

/** What a screen hands to a prompt so that it can show dialogs over it. */
export interface DialogContext {
  showDialog<T>(
    render: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined>;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

let open: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
// Dropped unanswered: a prompt left open must not take the next test's back key.
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    open = [];
    nextId = 1;
  });

function publish(next: readonly OpenDialog[]): void {
  open = next;
  listeners.forEach((listener) => listener(open));
}

export const dialogs: DialogContext = {
  showDialog<T>(
    render: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = nextId++;
      let closed = false;
      const close: CloseDialog<unknown> = (result) => {
        if (closed) return;
        closed = true;
        publish(open.filter((dialog) => dialog.id !== id));
        resolve(result as T | undefined);
      };
      publish([
        ...open,
        {
          id,
          dismissible: options.dismissible,
          opener: options.opener,
          render: render as OpenDialog['render'],
          close,
        },
      ]);
    });
  },
};

/** Dialogs over the page, each giving the focus back to `opener` when it closes. */
export function dialogsOver(opener: unknown): DialogContext {
  return {
    showDialog: (render, options) => dialogs.showDialog(render, { opener, ...options }),
  };
}

export function openDialogs(): readonly OpenDialog[] {
  return open;
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the newest dialog without a result, as the back key does. */
export function closeTopDialog(): void {
  open[open.length - 1]?.close();
}

/** Closes every dialog without a result (used between tests). */
export function closeAllDialogs(): void {
  [...open].reverse().forEach((dialog) => dialog.close());
}
