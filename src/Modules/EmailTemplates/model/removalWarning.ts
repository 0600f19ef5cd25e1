import { PLAIN_REMOVAL_WARNING, type RemovalWarning } from '@/Modules/Templates';

/** The removal warning: longer when the template is the one one-click response sends. */
export function removalWarning(template: { is_default?: unknown } | null, isOneClickOn: boolean): RemovalWarning {
  if (template?.is_default === true && isOneClickOn) {
    return {
      title: 'Are you sure?',
      lines: [
        'You are using this email template for your one-click response.',
        'Are you sure you want to delete it? This will disable one-click response until you choose another template.',
      ],
    };
  }
  return PLAIN_REMOVAL_WARNING;
}
