import type { EnvironmentConfigRecord } from '@/app/config/environmentConfig';

type WebLinkField =
  'faqLink' | 'feedbackIntakeLink' | 'feedbackConsultLink' | 'feedbackAppRateLink' | 'feedbackLink';

const LINK_OF_TYPE: Record<string, WebLinkField> = {
  faq: 'faqLink',
  feedbackIntake: 'feedbackIntakeLink',
  feedbackConsultLink: 'feedbackConsultLink',
  feedbackAppRate: 'feedbackAppRateLink',
};

/** The configured page of a route type; any other type, or none, shows the general feedback page. */
export function generalWebviewLink(
  type: string | undefined,
  config: Pick<EnvironmentConfigRecord, WebLinkField>,
): string {
  const field =
    type !== undefined && Object.hasOwn(LINK_OF_TYPE, type) ? LINK_OF_TYPE[type] : 'feedbackLink';
  return config[field] ?? '';
}
