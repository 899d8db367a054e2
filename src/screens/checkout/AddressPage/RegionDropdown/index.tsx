import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import StaticText from '@/components/StaticText';
import type { RegionLevel, RegionRecord, ZipCodeRecord } from '@/store/types';
import { imageAssets } from '@/utils/imageAssets';
import { OPTION_HEIGHT, styles } from './styles';
import { useListRetry } from './useListRetry';

type Entry = RegionRecord | ZipCodeRecord;

export interface RegionDropdownProps {
  type: RegionLevel;
  data: readonly Entry[];
  isOpen: boolean;
  value: Partial<RegionRecord & ZipCodeRecord>;
  nextValue?: RegionLevel;
  label: string;
  placeholder: string;
  required: string;
  showDropdown: (type: RegionLevel) => void;
  onSpecificChangeText: (type: RegionLevel, record: Entry, nextValue?: RegionLevel) => void;
}

const nameOf = (type: RegionLevel, entry: Partial<RegionRecord & ZipCodeRecord>) =>
  String((type === 'zip_code' ? entry.place_name : entry.name) ?? '');

// The option box scrolls on its own inside the page's scroll area; it is not a
// list of the page, so the page's scroll context is not handed to it.
const OuterScroll = (ScrollView as unknown as { Context?: React.Context<unknown> }).Context;
function OwnScroll({ children }: { children: React.ReactNode }) {
  return OuterScroll ? <OuterScroll.Provider value={null}>{children}</OuterScroll.Provider> : <>{children}</>;
}

const keyOf = (entry: Entry, at: number) => `${String(entry.code)}-${at}`;
const layoutOf = (_: ArrayLike<Entry> | null | undefined, index: number) => ({
  length: OPTION_HEIGHT,
  offset: OPTION_HEIGHT * index,
  index,
});

/** A choice field of the region cascade with its option list under it while open. */
function RegionDropdown(props: RegionDropdownProps) {
  const { type, data, isOpen, value, nextValue, label, placeholder, required, showDropdown, onSpecificChangeText } = props;
  const chosen = String(value.code ?? '') !== '';
  const retry = useListRetry(type);
  const toggle = useCallback(() => {
    retry();
    showDropdown(type);
  }, [retry, showDropdown, type]);

  // A city list can hold hundreds: the rows are drawn as they scroll into the box.
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => (
      <Pressable
        testID={`region-option-${type}-${String(item.code)}`}
        accessibilityRole="button"
        style={styles.option}
        onPress={() => onSpecificChangeText(type, item, nextValue)}
      >
        <Text style={styles.optionText} numberOfLines={1}>
          {nameOf(type, item)}
        </Text>
      </Pressable>
    ),
    [nextValue, onSpecificChangeText, type],
  );

  return (
    <View style={styles.field}>
      <Pressable testID={`region-field-${type}`} accessibilityRole="button" style={styles.row} onPress={toggle}>
        <View style={styles.texts}>
          {chosen && (
            <Text testID={`region-label-${type}`} style={styles.label}>
              <StaticText property={label} style={styles.label} />
              {required !== '' && <StaticText property={required} style={styles.label} />}
            </Text>
          )}
          {chosen ? (
            <Text testID={`region-value-${type}`} style={styles.value}>
              {nameOf(type, value)}
            </Text>
          ) : (
            <StaticText testID={`region-placeholder-${type}`} property={placeholder} style={styles.placeholder} />
          )}
        </View>
        <Image
          testID={isOpen ? `region-open-${type}` : `region-closed-${type}`}
          source={isOpen ? imageAssets.icon_arrow_up_red : imageAssets.icon_arrow_down_red}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {isOpen && (
        <OwnScroll>
        <FlatList
          testID={`region-list-${type}`}
          style={styles.box}
          data={data as Entry[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          initialNumToRender={8}
          windowSize={5}
        />
        </OwnScroll>
      )}
    </View>
  );
}

export default React.memo(RegionDropdown);
