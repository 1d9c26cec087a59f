/**
 * The app's own texts, durations, id and documents that more than one place needs: the app, and
 * the browser tests, the bench and the scripts that look for them (through
 * scripts/plainModule.mjs). A text changed here changes everywhere it is shown or looked for.
 * Plain data: no imports.
 */

/** The app's name: the splash screen's title and the last part of every page's name. */
export const APP_NAME = 'Quorvel';

/** The app's own application id, as the app stores know it. */
export const APP_ID = 'com.morvanex.quorvel';

/** The splash screen's line under the title. */
export const SPLASH_LINE = 'Calculate between Bit and Bytes';

/** The star dialog's title and message. */
export const RATE_TITLE = 'Rate this App!';
export const RATE_MESSAGE =
  'Do you like this app ? \nThen take a little bit of your time to leave a rating';

/** The toast of the first back press on the home page or the notes. */
export const EXIT_HINT = "click 'back' again to exit";

/** The toast of CALCULATE pressed with no number typed. */
export const EMPTY_INPUT_MESSAGE = 'Input field is empty';

/** The first of the notes about bits and bytes. */
export const FIRST_NOTE = 'What is the bit and byte?';

/** How long the splash stands from its first showing before the host's page comes in. */
export const SPLASH_MS = 2000;

/** From the host's page coming in until the drawer hands over its icon animation controller. */
export const DRAWER_HAND_OVER_MS = 300;

/** From that hand-over until the drawer shows the host's content. */
export const DRAWER_SHOW_MS = 100;

/** How long the drawer keeps the host's content invisible after it comes in. */
export const HOST_HIDDEN_MS = DRAWER_HAND_OVER_MS + DRAWER_SHOW_MS;

/** The pause between drawing a document's dialog and loading its document. */
export const DOCUMENT_LOAD_DELAY_MS = 150;

export interface PolicyDocument {
  /** The Markdown file in assets/Documents/. */
  fileName: string;
  /** The drawer entry that opens it, which is also what a screen reader calls its dialog. */
  title: string;
  /** Whether a tap outside its dialog closes it. */
  dismissible: boolean;
  /** The drawer entry's icon, by its Material name. */
  icon: string;
}

/**
 * The app's documents. Another document is another entry here, its Markdown file in
 * assets/Documents/ (required in documentAssets.ts) and its icon's path in the icon table.
 */
export const DOCUMENTS = {
  about: { fileName: 'About.md', title: 'About Us', dismissible: false, icon: 'info' },
  privacy: {
    fileName: 'privacy_policy.md',
    title: 'Privacy and Policy',
    dismissible: true,
    icon: 'security',
  },
  terms: {
    fileName: 'Terms_and_conditions.md',
    title: 'Terms and Conditions',
    dismissible: true,
    icon: 'pages',
  },
} as const satisfies Record<string, PolicyDocument>;

export type DocumentKey = keyof typeof DOCUMENTS;
