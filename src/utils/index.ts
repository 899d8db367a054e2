// The utilities entry record: screens and widgets reach the shared utilities
// through `utils`.
import { language } from '@/texts/language';
import { scaling } from '@/utils/scaling';
import { validation } from '@/utils/validation';

import { analytics } from './analytics';
import { encode64 } from './encode64';
import { gopay } from './gopay';
import { hasObjectValue } from './hasObjectValue';
import { onShare } from './onShare';
import { permission } from './permission';
import { socmed } from './socmed';

export const utils = {
  scaling,
  language,
  socmed,
  validation,
  permission,
  gopay,
  analytics,
  hasObjectValue,
  onShare,
  encode64,
};

export default utils;
