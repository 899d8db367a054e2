import React from 'react';
import { View } from 'react-native';

import StaticText from '@/components/StaticText';
import { statusBadge } from '../../shared/orderStatus';
import { styles } from './styles';

export interface HistoryStatusBadgeProps {
  invoice: string;
  status: unknown;
  onReview: (invoice: string) => void;
}

/** The status pill of a history row; finished and failed orders also offer a review. */
function HistoryStatusBadge({ invoice, status, onReview }: HistoryStatusBadgeProps) {
  const badge = statusBadge(status);
  const filled = badge.kind !== 'progress';
  return (
    <View style={styles.column}>
      <View
        testID={`history-badge-${invoice}`}
        style={[styles.pill, badge.kind === 'success' ? styles.success : badge.kind === 'failed' ? styles.failed : styles.progress]}
      >
        <StaticText property={badge.text} style={filled ? styles.filledText : styles.progressText} />
      </View>
      {badge.review && (
        <StaticText
          testID={`history-review-${invoice}`}
          property="historyPage.static.review"
          style={styles.review}
          onPress={() => onReview(invoice)}
        />
      )}
    </View>
  );
}

export default React.memo(HistoryStatusBadge);
