import { privacyPolicy as indonesian } from '../id/privacyPolicy';

// The policy itself is only published in Indonesian.
export const privacyPolicy = {
  navigationTitle: 'Privacy Policy',
  content: indonesian.content,
} as const;
