// The bare reference for the scroll and tap benchmarks: the same stack as the
// app (Expo, react-native-web, React Navigation, Redux Toolkit) with nothing
// but a two-column grid of product cards and a checkout bar. The benchmark
// answers /bare/products.json with the rows the home page lists.
//
// The address picks the alternatives the benchmark weighs against each other:
// ?image=expo draws the pictures with expo-image instead of react-native's
// Image, ?list=flash lays the grid out with FlashList instead of FlatList.

import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, Image as NativeImage, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { Image as ExpoImage } from 'expo-image';

interface Row {
  code: string;
  name: string;
  price: number;
  stock: number;
  images_sizes_url?: { original?: string[] };
  count?: number;
}

const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
const useExpoImage = query.get('image') === 'expo';
const useFlashList = query.get('list') === 'flash';

const slice = createSlice({
  name: 'shop',
  initialState: { products: [] as Row[], count: 0, price: 0 },
  reducers: {
    loaded(state, action: PayloadAction<Row[]>) {
      state.products = action.payload.map((row) => ({ ...row, count: 0 }));
    },
    changed(state, action: PayloadAction<{ code: string; by: number }>) {
      const row = state.products.find((p) => p.code === action.payload.code);
      if (!row) return;
      row.count = Math.max(0, (row.count ?? 0) + action.payload.by);
      state.count += action.payload.by;
      state.price += action.payload.by * row.price;
    },
  },
});

const store = configureStore({ reducer: { shop: slice.reducer } });
type State = ReturnType<typeof store.getState>;

const amount = (value: number) => value.toLocaleString('en-US');

function Picture({ uri }: { uri?: string }) {
  if (useExpoImage) return <ExpoImage source={uri} style={styles.picture} contentFit="contain" />;
  return <NativeImage source={{ uri }} style={styles.picture} resizeMode="contain" />;
}

const Card = memo(function Card({ item, change }: { item: Row; change: (code: string, by: number) => void }) {
  const count = item.count ?? 0;
  return (
    <View testID={`product-tile-${item.code}`} style={styles.tile}>
      <Picture uri={item.images_sizes_url?.original?.[0]} />
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={styles.price}>Rp. {amount(item.price)}</Text>
      {count === 0 ? (
        <Pressable testID={`qty-add-${item.code}`} style={styles.add} onPress={() => change(item.code, 1)}>
          <Text style={styles.addText}>+ Tambah</Text>
        </Pressable>
      ) : (
        <View style={styles.stepper}>
          <Pressable testID={`qty-minus-${item.code}`} onPress={() => change(item.code, -1)}>
            <Text style={styles.step}>-</Text>
          </Pressable>
          <Text>{count}</Text>
          <Pressable testID={`qty-plus-${item.code}`} onPress={() => change(item.code, 1)}>
            <Text style={styles.step}>+</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
});

const BAR_TRAVEL = 120;

function CheckoutBar() {
  const count = useSelector((state: State) => state.shop.count);
  const price = useSelector((state: State) => state.shop.price);
  const [offset] = React.useState(() => new Animated.Value(BAR_TRAVEL));
  const shown = count > 0;
  useEffect(() => {
    Animated.timing(offset, { toValue: shown ? 0 : BAR_TRAVEL, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [offset, shown]);
  return (
    <Animated.View pointerEvents={shown ? 'auto' : 'none'} style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <Text testID="checkout-bar-summary" style={styles.barText}>
        {count} Item | Rp. {amount(price)}
      </Text>
    </Animated.View>
  );
}

const keyOf = (row: Row) => row.code;

function Grid() {
  const products = useSelector((state: State) => state.shop.products);
  const dispatch = useDispatch();
  useEffect(() => {
    void fetch('/bare/products.json')
      .then((res) => res.json())
      .then((rows: Row[]) => dispatch(slice.actions.loaded(rows)));
  }, [dispatch]);
  const change = useCallback((code: string, by: number) => dispatch(slice.actions.changed({ code, by })), [dispatch]);
  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <View style={styles.cell}>
        <Card item={item} change={change} />
      </View>
    ),
    [change],
  );
  const footer = useMemo(() => <View style={styles.footer} />, []);
  const list = useRef(null);
  return (
    <View style={styles.screen}>
      {useFlashList ? (
        <FlashList
          ref={list}
          testID="bare-scroll"
          data={products}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={footer}
        />
      ) : (
        <FlatList
          ref={list}
          testID="bare-scroll"
          data={products}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={footer}
        />
      )}
      <CheckoutBar />
    </View>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.root }}>
              <Stack.Screen name="Grid" component={Grid} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'white' },
  cell: { flex: 1, padding: 6 },
  tile: { height: 275, alignItems: 'center', backgroundColor: 'white', borderRadius: 8 },
  picture: { marginTop: 30, width: 90, height: 90 },
  name: { marginTop: 12, fontSize: 14, fontWeight: 'bold', paddingHorizontal: 15 },
  price: { marginTop: 36, fontSize: 14, fontWeight: 'bold' },
  add: { marginTop: 8, backgroundColor: '#E52546', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 6 },
  addText: { color: 'white', fontWeight: 'bold' },
  stepper: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, paddingVertical: 4 },
  step: { color: '#E52546', fontSize: 16 },
  bar: {
    position: 'absolute',
    left: '5%',
    right: '5%',
    bottom: 15,
    height: 50,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#B0102E',
  },
  barText: { color: 'white', fontWeight: 'bold' },
  footer: { height: 90 },
});
