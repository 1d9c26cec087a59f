/*
 * Pins the shared texts, durations and document table to literal values. The last test reads the
 * web page and its manifest from disk and looks for the same literals, so a new name or splash
 * line has to go into the module, this test and those two files together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as appTexts from '../appTexts';

// Written out here rather than read from the module, so that a slip in the module's copy fails.
const TEXTS = {
  APP_NAME: 'Quorvel',
  APP_ID: 'com.morvanex.quorvel',
  SPLASH_LINE: 'Calculate between Bit and Bytes',
  RATE_TITLE: 'Rate this App!',
  RATE_MESSAGE: 'Do you like this app ? \nThen take a little bit of your time to leave a rating',
  EXIT_HINT: "click 'back' again to exit",
  EMPTY_INPUT_MESSAGE: 'Input field is empty',
  FIRST_NOTE: 'What is the bit and byte?',
};

/**
 * The module adds up HOST_HIDDEN_MS from the two drawer times, 300 + 100, so changing either one
 * also means changing the 400 here.
 */
const DURATIONS = {
  SPLASH_MS: 2000,
  DRAWER_HAND_OVER_MS: 300,
  DRAWER_SHOW_MS: 100,
  HOST_HIDDEN_MS: 400,
  DOCUMENT_LOAD_DELAY_MS: 150,
};

describe("the app's texts", () => {
  it.each(Object.entries({ ...TEXTS, ...DURATIONS }))('%s is %j', (name, value) => {
    // Looking for the name and value as a pair makes a missing or renamed export fail as well as a
    // changed value.
    expect(Object.entries(appTexts)).toContainEqual([name, value]);
  });

  it('names the three documents, their files and whether a tap outside closes them', () => {
    expect(appTexts.DOCUMENTS).toEqual({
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
    });
  });

  it("are the web page's own splash and manifest texts too", () => {
    const publicFile = (name: string) =>
      readFileSync(join(__dirname, '../../../public', name), 'utf8');
    // The markup is matched as an exact string, so an extra attribute on either div fails the test
    // even when its text is right.
    const page = publicFile('index.html');
    expect(page).toContain(`<div id="page-splash-title">${TEXTS.APP_NAME}</div>`);
    expect(page).toContain(`<div id="page-splash-line">${TEXTS.SPLASH_LINE}</div>`);
    expect(JSON.parse(publicFile('manifest.webmanifest'))).toMatchObject({
      name: TEXTS.APP_NAME,
      description: TEXTS.SPLASH_LINE,
    });
  });
});
