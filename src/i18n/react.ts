/**
 * The translation hooks, through the module that sets the table up: a screen that draws a text
 * brings the set-up with it, so the start-up bundle need not (no first screen draws one).
 */
import './index';

// eslint-disable-next-line no-restricted-imports -- this is the door the rule points to
export { Trans, useTranslation } from 'react-i18next';
