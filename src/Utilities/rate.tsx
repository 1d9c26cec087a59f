/**
 * The rating prompt shown after every calculation: the star dialog (or the
 * platform's own review dialog where there is one), and the small record of
 * the answers kept in the preferences store.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { TextButton } from '../components/TextButton';
import { resetBetweenTests } from '../platform/debug/betweenTests';
import { debugPrint } from '../platform/debug/debugPrint';
import { reportSwallowed } from '../platform/debug/devError';
import { getPreferences } from '../platform/storage/preferences';
import { appListingUrl } from '../platform/stores/storeLink';
import { isNativeReviewAvailable, requestNativeReview } from '../platform/stores/storeReview';
import { canLaunchUrl, launchUrl } from '../platform/stores/urlLauncher';
import { colors } from '../theme/theme';
import type { CloseDialog, DialogContext } from '../components/dialogStore';
import {
  applyEvent,
  RATE_CONFIG,
  recordFromStored,
  storageKey,
  type RateConfig,
  type RateEvent,
  type RateRecord,
} from './rateRecord';
import { StarDialog } from './StarDialog';
import { APP_ID } from '../platform/stores/storeListing';
import { RATE_MESSAGE, RATE_TITLE } from '../content/appTexts';

export { RATE_MESSAGE, RATE_TITLE };

/** What closing the star dialog with an answer hands back. */
export type StarDialogResult = 'rated';

export interface StarDialogOptions {
  title: string;
  message: string;
  /** The action buttons for the current rating. */
  actionsBuilder: (rating: number, close: CloseDialog<StarDialogResult>) => ReactNode;
  /** True: always the star dialog, never the platform's own review dialog. */
  ignoreNativeDialog: boolean;
  starSize: number;
  starColor: string;
  /** Runs when the star dialog closes without a result (tap outside, back key, "Later"). */
  onDismissed: () => void;
}

const ignore = (error: unknown) => reportSwallowed('the rating prompt', error);

/** The rating-prompt component: keeps the record, reports events to it, shows the dialog. */
export class RatingPrompt {
  private _record: RateRecord | undefined;

  constructor(
    readonly config: RateConfig,
    private readonly _now: () => number = Date.now,
  ) {}

  get record(): RateRecord | undefined {
    return this._record;
  }

  /** Reads the record and counts this launch. Rejects when the store cannot be read or written. */
  async initialize(): Promise<void> {
    const preferences = await getPreferences();
    const stored = {
      minimumDate: await preferences.getInt(storageKey(this.config, 'minimumDate')),
      launches: await preferences.getInt(storageKey(this.config, 'launches')),
      doNotOpenAgain: await preferences.getBool(storageKey(this.config, 'doNotOpenAgain')),
    };
    this._record = recordFromStored(stored, this._now(), this.config);
    await this.report('initialized');
  }

  /** Applies `event` and saves the record when it changed. Rejects when the save fails. */
  async report(event: RateEvent): Promise<void> {
    if (this._record === undefined) throw new Error('The rating record has not been read');
    const { record, changed } = applyEvent(this._record, event, this._now(), this.config);
    this._record = record;
    if (changed) await this._save(record);
  }

  private async _save(record: RateRecord): Promise<void> {
    const preferences = await getPreferences();
    await preferences.setInt(
      storageKey(this.config, 'minimumDate'),
      Math.trunc(record.minimumDate),
    );
    await preferences.setInt(storageKey(this.config, 'launches'), record.launches);
    await preferences.setBool(storageKey(this.config, 'doNotOpenAgain'), record.doNotOpenAgain);
    await this.report('saved');
  }

  /** Shows the prompt over `context` and resolves when it has closed. */
  async showStarDialog(context: DialogContext, options: StarDialogOptions): Promise<void> {
    if (!options.ignoreNativeDialog && (await isNativeReviewAvailable())) {
      this.report('requestedNativeReview').catch(ignore);
      await requestNativeReview();
      return;
    }
    this.report('dialogOpen').catch(ignore);
    const result = await context.showDialog<StarDialogResult>(
      (close) => (
        <StarDialog
          title={options.title}
          message={options.message}
          starSize={options.starSize}
          starColor={options.starColor}
          actions={(rating) => options.actionsBuilder(rating, close)}
        />
      ),
      { dismissible: true },
    );
    if (result === undefined) options.onDismissed();
  }
}

/**
 * The prompt under way, from its start until its dialog has closed; null when there is none.
 * Presses meanwhile (a double click, Enter held down) start no second one.
 */
let promptUnderWay: Promise<void> | null = null;
if (process.env.NODE_ENV === 'test')
  resetBetweenTests(() => {
    promptUnderWay = null;
  });

/** Resolves once the prompt under way, if any, is over and its dialog has closed. */
export function whenPromptOver(): Promise<void> {
  return promptUnderWay ?? Promise.resolve();
}

/** The rating prompt after a calculation. Make a new one for every prompt. */
export class RateApp {
  private readonly _rateMyApp = new RatingPrompt(RATE_CONFIG);

  /**
   * Starts the prompt and returns at once; whatever happens is not reported
   * back. While another prompt is opening or open it does nothing at all: the
   * record is read and written once for each dialog shown.
   */
  rateApp(context: DialogContext): void {
    if (promptUnderWay) return;
    const prompt = this._rateMyApp
      .initialize()
      .then(
        () => this.rateNow(context),
        // The store is unavailable: no prompt this time, and nothing to tell the user.
        ignore,
      )
      .finally(() => {
        if (promptUnderWay === prompt) promptUnderWay = null;
      });
    promptUnderWay = prompt;
  }

  /** Shows the star dialog; resolves when the prompt is over and never rejects. */
  rateNow(context: DialogContext): Promise<void> {
    // One button press at a time: a second tap while "OK" is saving would rate twice.
    let busy = false;
    const once = (action: () => Promise<void>) => () => {
      if (busy) return;
      busy = true;
      action()
        .catch(ignore)
        .finally(() => {
          busy = false;
        });
    };

    return this._rateMyApp
      .showStarDialog(context, {
        title: RATE_TITLE,
        message: RATE_MESSAGE,
        actionsBuilder: (rating, close) => (
          <>
            <TextButton
              label="OK"
              color={colors.accentText}
              onPress={once(() => this._onOk(rating, close))}
            />
            <TextButton
              label="Later"
              color={colors.text}
              onPress={once(() => this._onLater(close))}
            />
          </>
        ),
        ignoreNativeDialog: Platform.OS === 'android',
        starSize: 40,
        starColor: colors.star,
        onDismissed: () => {
          this._rateMyApp.report('later').catch(ignore);
        },
      })
      .catch(ignore);
  }

  private async _onOk(rating: number, close: CloseDialog<StarDialogResult>): Promise<void> {
    const stars = Math.round(rating);
    if (stars === 0) return;
    // Development builds only: the text is left out of release bundles (see debugPrint).
    if (__DEV__) debugPrint('Thanks for the ' + stars + ' star(s) !');
    try {
      await this._rateMyApp.report('rated');
    } catch (error) {
      // Not saved: the dialog stays open, so the user may try again.
      reportSwallowed('saving the rating', error);
      return;
    }
    if (stars >= 3) {
      try {
        const listing = appListingUrl(APP_ID);
        if (await canLaunchUrl(listing)) await launchUrl(listing);
      } catch (error) {
        // No store page then; the dialog closes all the same.
        reportSwallowed('opening the store page', error);
      }
    }
    close('rated');
  }

  private async _onLater(close: CloseDialog<StarDialogResult>): Promise<void> {
    // A failed save does not keep the dialog open.
    await this._rateMyApp.report('later').catch(ignore);
    close();
  }
}
