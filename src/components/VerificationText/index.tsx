import React from 'react';
import StaticText from '@/components/StaticText';
import type { TextParams } from '@/texts/language';
import { styles } from './styles';

export interface VerificationTextProps {
  /** The field is valid: nothing shows. */
  validation?: boolean;
  property: string;
  params?: TextParams;
  language?: string;
  testID?: string;
}

/** The red message under a form field while its check fails. */
function VerificationText({ validation, property, params, language, testID }: VerificationTextProps) {
  if (validation === true) return null;
  return (
    <StaticText
      testID={testID ?? `verification-${property}`}
      property={property}
      params={params}
      language={language}
      style={styles.message}
    />
  );
}

export default React.memo(VerificationText);
