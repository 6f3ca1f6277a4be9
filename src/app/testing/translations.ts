import { TranslateService } from '@ngx-translate/core';
import table from '../../../public/assets/i18n/en.json';

/** Makes the shipped English table the one in use, as the app does at start-up. */
export function useShippedEnglish(translate: TranslateService): void {
  translate.setTranslation('en', table);
  translate.use('en');
}
