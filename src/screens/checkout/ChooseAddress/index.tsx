import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { apiRegistry } from '@/api/registry';
import AppButton from '@/components/AppButton';
import NavBar from '@/components/NavBar';
import StaticText from '@/components/StaticText';
import ScreenContainer from '@/components/ScreenContainer';
import { usePressOnce } from '@/components/shared/usePressOnce';
import { useWhileInFront } from '@/components/shared/useWhileInFront';
import { actNav } from '@/navigation/actNav';
import { navConstant } from '@/navigation/navConstant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AddressRecord } from '@/store/types';
import { useAuthHeader, useStableHandler } from '../shared/useOrderScreen';
import AddressRow from './AddressRow';
import { styles } from './styles';

const { user: userDomain } = apiRegistry;

export interface ChooseAddressProps {
  route?: { key?: string };
}

const noop = () => undefined;
const keyOf = (address: AddressRecord, at: number) => `${String(address.code)}-${at}`;

/** The address book: choose the primary address, open one, or add one. */
export default function ChooseAddressScreen({ route }: ChooseAddressProps) {
  const dispatch = useAppDispatch();
  const header = useAuthHeader();
  const addresses = useAppSelector((state) => state.user.address);
  const ownKey = route?.key;

  const once = usePressOnce();
  const inFront = useWhileInFront();
  const updatePrimaryAddress = useStableHandler((code: string) => {
    once(() => dispatch(userDomain.api.set_primary_address({ header: header(), code }, inFront(() => actNav.goBack()), noop)));
  });

  const navigateToEditAddress = useStableHandler((address: AddressRecord) => {
    dispatch(userDomain.actions.get_address_detail(address));
    actNav.navigate(navConstant.AddressPage, { action: 'editAddress', key: ownKey });
  });

  const navigateToAddAddress = useStableHandler(() =>
    actNav.navigate(navConstant.AddressPage, { action: 'addAddress', key: ownKey }),
  );

  const navigateBack = useCallback(() => actNav.goBack(), []);

  // A load that failed leaves an empty book unknown, not empty.
  const [failed, setFailed] = useState(false);
  const getAddress = useCallback(async () => {
    let loaded = false;
    await dispatch(
      userDomain.api.get_address({ header: header(), body: {}, params: {} }, () => {
        loaded = true;
      }, noop),
    );
    return loaded;
  }, [dispatch, header]);
  const reload = useCallback(() => {
    setFailed(false);
    void getAddress().then((loaded) => setFailed(!loaded));
  }, [getAddress]);

  useEffect(() => {
    void getAddress().then((loaded) => setFailed(!loaded));
  }, [getAddress]);

  const last = addresses.length - 1;
  const renderItem = useCallback<ListRenderItem<AddressRecord>>(
    ({ item, index }) => (
      <AddressRow
        address={item}
        index={index}
        length={last}
        updatePrimaryAddress={updatePrimaryAddress}
        navigateToEditAddress={navigateToEditAddress}
      />
    ),
    [last, navigateToEditAddress, updatePrimaryAddress],
  );

  return (
    <ScreenContainer bgColorTop="red" bgColorBottom="veryLightGrey">
      <NavBar title="chooseAddress.navigationTitle" onPress={navigateBack} />
      <View style={styles.ground}>
        {failed && addresses.length === 0 ? (
          <View testID="address-unknown" style={styles.list}>
            <StaticText property="chooseAddress.content.addressUnknown" style={styles.unknown} />
            <View style={styles.retry}>
              <AppButton testID="address-reload" type="white" title="button.retry" onPress={reload} />
            </View>
          </View>
        ) : (
          <FlatList testID="address-list" style={styles.list} data={addresses} keyExtractor={keyOf} renderItem={renderItem} />
        )}
        <View style={styles.footer}>
          <AppButton
            testID="address-add"
            type="white"
            title="chooseAddress.label.addAddress"
            onPress={navigateToAddAddress}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}
