/*
 * Draws a shop screen: banners, a countdown line and filter tiles above a two-column product grid,
 * with overlays for zoom, product detail and category choice. Gaining focus resets the filters and
 * starts two independent requests, one for the banners, categories and tile switches, one for the
 * products. The filters live in component state and the cart in the Redux store. A filter tap
 * updates the state and reloads the grid with the new value handed over directly. A quantity press
 * first applies the cart rule, then either places a VIP order at once or writes the step to both
 * the store and the pressed grid row.
 */
import { NavigationProp, ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { loadNotifCount } from '../../app/notifCount';
import { isRecord } from '../../api/answerShapes';
import { isErrorEnvelope, post, REQUEST_FAILED } from '../../api/apiClient';
import { getServerUrl } from '../../api/config';
import { RowChecks, usableRows } from '../../api/usableRows';
import { AuthContext } from '../../app/AuthContext';
import { LoginPrompt } from '../../app/LoginPrompt';
import type { LivePeringkatInfo } from '../../network/home/livePeringkatInfo';
import type { DashboardParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import { getLocation } from '../../platform/position';
import {
  AC_ADS_CONFIG,
  AC_NOTIF_COUNT,
  BINARY_CART_ADD_ITEM,
  BINARY_CART_CANCEL_ORDER,
  BINARY_CART_UPDATE_ITEM,
  LOCATION,
  MENU_ACTIVE,
} from '../../state/actionTypes';
import { AppState, useAppDispatch, useAppSelector } from '../../state/store';
import type { OrderItem } from '../../state/templates';
import {
  ListState as ListStatus,
  LoadingPlaceholder,
  SearchableSelect,
  SelectOption,
  useSingleFlight,
  useStableCallback,
} from '../../ui';
import { keepUnchangedRows } from '../../ui/keepUnchangedRows';
import { BannerCarousel } from './BannerCarousel';
import type { Banner } from './BannerSlide';
import { BannerZoomModal, ZoomImage } from './BannerZoomModal';
import { DashboardTileRow } from './DashboardTileRow';
import { orderNumberOf } from '../cart/orderPlacement';
import { paymentHandOff } from '../payment/paymentPage';
import { GRID_WINDOW } from '../products/gridWindow';
import { ProductCard } from '../products/ProductCard';
import { ProductDetailModal } from '../products/ProductDetailModal';
import { drawableProduct, isFlagSet, ProductListAnswer, ProductRecord } from '../products/productRecord';
import { quantityStep, withoutStep } from '../products/quantityStep';
import { Countdown, RoCountdownLine } from './RoCountdownLine';
import { SearchButtonState, SearchCartHeader } from './SearchCartHeader';
import { mixesRepeatOrder, vipOrderBody, vipOrderLine } from './vipOrder';

type Props = NativeStackScreenProps<DashboardParamList, 'Binary'>;

/**
 * `isRefreshing` and `data` vary independently: a focus reload keeps rows on screen while the flag
 * is set, whereas other reloads empty them first.
 */
interface ListState<T> {
  loading: boolean;
  isRefreshing: boolean;
  data: T[];
  error: string;
}

/**
 * `promo` and `vip` are 1 when the filter is on and -1 when it is off, and they go to the server
 * as they are. The toggles never leave both at 1.
 */
interface ProductQuery {
  search: string;
  category: SelectOption;
  promo: number;
  vip: number;
}

/**
 * Doubles as the "no category chosen" state: its key is sent as the category of an unfiltered
 * request, and the tile row compares against 'all' to tell whether a choice was made.
 */
const ALL: SelectOption = { key: 'all', label: 'ALL' };
/**
 * Passed to useState uncalled, so each list starts with its own object. The comma in `<T,>` keeps
 * the TSX parser from reading the type parameter as a tag.
 */
const emptyList = <T,>(): ListState<T> => ({ loading: false, isRefreshing: false, data: [], error: '' });
/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * The index keeps keys unique when the server sends an id twice: id 7 at rows 0 and 3 gives "7-0"
 * and "7-3".
 */
const productKey = (row: ProductRecord, index: number) => `${row.id}-${index}`;

// A row drawn for the first time gets the time of that drawing, so its picture is fetched anew; a row
// kept from the answer before keeps its address, and its card is not drawn again.
const pictureStamps = new WeakMap<ProductRecord, string>();
/**
 * The map is keyed by object identity, not by product id: a new object for the same product gets a
 * new stamp, and an entry can be collected together with its row.
 */
function stampOf(row: ProductRecord): string {
  let stamp = pictureStamps.get(row);
  if (stamp === undefined) pictureStamps.set(row, (stamp = new Date().toString()));
  return stamp;
}

export function DashboardScreen({ navigation }: Props): React.JSX.Element {
  // The `navigation` prop is typed for this stack's own routes; this one is used to reach
  // 'OrderList' and a screen nested in it.
  const tabs = useNavigation();
  const dispatch = useAppDispatch();
  // Handlers read the store through getState() when they need the cart after a dispatch or an
  // await; `cartItems` and `login` still hold the values of the last render at that point.
  const store = useStore<AppState>();
  const login = useAppSelector((s) => s.login);
  const cartItems = useAppSelector((s) => s.binaryOrder.items);
  const notif = useAppSelector((s) => s.notif);
  const { loginPage } = useContext(AuthContext);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const username = login.username;

  // Stays true once the first focus has set it, so the placeholder does not come back on later
  // visits.
  const [shown, setShown] = useState(false);
  const [banners, setBanners] = useState<ListState<Banner>>(emptyList);
  const [products, setProducts] = useState<ListState<ProductRecord>>(emptyList);
  const [trip, setTrip] = useState<LivePeringkatInfo['trip'] | null>(null);
  const [showVIP, setShowVIP] = useState(false);
  const [countdown, setCountdown] = useState<Countdown | null>(null);
  const [categories, setCategories] = useState<SelectOption[]>([]);
  const [category, setCategory] = useState<SelectOption>(ALL);
  const [promo, setPromo] = useState(-1);
  const [vip, setVip] = useState(-1);
  const [searchText, setSearchText] = useState('');
  const [searchState, setSearchState] = useState('');
  const [shake, setShake] = useState(() => new Animated.Value(0));
  const [detail, setDetail] = useState<{ product: Partial<ProductRecord>; visible: boolean }>({
    product: {},
    visible: false,
  });
  const [zoom, setZoom] = useState<{ images: ZoomImage[]; visible: boolean }>({ images: [], visible: false });
  const [choosing, setChoosing] = useState(false);
  // Only the latest product request may fill the grid, so the grid always matches the filters shown.
  const latestProducts = useRef(0);
  const vipOrder = useSingleFlight();

  // On failure only the banners change; trip, countdown and categories keep what they held. On
  // success each of them is replaced, so a part absent from the answer is cleared instead of left
  // over.
  const loadDashboardInfo = useCallback(
    // `keep`: a new focus keeps the banners shown while it asks; a failure leaves `restore`.
    async (restore: Banner[], keep = false) => {
      setBanners((b) => ({ ...b, data: keep ? b.data : [], isRefreshing: true }));
      const info = await post<LivePeringkatInfo>('api/liveperingkat', { username });
      if (!info || isErrorEnvelope(info)) {
        setBanners((b) => ({ ...b, isRefreshing: false, data: restore }));
        return;
      }
      // Parts that are not a record are left out, as if the server had not sent them.
      if (isRecord(info.ads)) dispatch({ type: AC_ADS_CONFIG, payload: info.ads });
      setTrip(isRecord(info.trip) ? info.trip : null);
      // Only a real boolean shows the VIP tile; a 1 or "true" from the server counts as no.
      setShowVIP(info.showVIP === true);
      setCountdown(isRecord(info.countdown) ? info.countdown : null);
      setBanners((b) => ({
        ...b,
        isRefreshing: false,
        data: usableRows<Banner>(info.banner_new, RowChecks.banner),
      }));
      // Codes and names are typed unknown because the server may send numbers: code 5 with
      // category "Tea" becomes key "5", label "Tea". ALL goes in front, so the selector has an
      // entry even when no usable row arrives.
      const listed = usableRows<{ code: unknown; category: unknown }>(
        info.product_category,
        RowChecks.category,
      );
      setCategories([ALL, ...listed.map((c) => ({ key: String(c.code), label: String(c.category) }))]);
    },
    [username, dispatch],
  );

  // `keep`: a new focus keeps the grid shown while it asks; a failure leaves `restore` (none after a
  // focus, the rows of before after a pull).
  const loadProductList = useCallback(async (query: ProductQuery, restore: ProductRecord[], keep = false) => {
    // Each call takes the next number. If request 1 is still out when a promo tap starts request
    // 2, the counter reads 2, and answer 1, holding number 1, is dropped on arrival.
    latestProducts.current += 1;
    const mine = latestProducts.current;
    setProducts((p) => ({ ...p, data: keep ? p.data : [], isRefreshing: true }));
    const answer = await post<ProductListAnswer>('product/list-new', {
      search: query.search,
      category: query.category.key,
      is_promo: query.promo,
      is_vip: query.vip,
    });
    // Must stand before the failure branch as well: a late failure of an older request would
    // otherwise put its `restore` rows over the newer grid and stop the refresh indicator too
    // early.
    if (mine !== latestProducts.current) return;
    if (!answer || isErrorEnvelope(answer)) {
      setProducts((p) => ({ ...p, isRefreshing: false, data: restore }));
      return;
    }
    // The comparison runs against the rows held when the answer arrives, including quantity steps
    // made while waiting. Without `keep` the grid was emptied above, so there are no earlier rows
    // to hold on to and the pictures are fetched anew.
    setProducts((p) => ({
      ...p,
      isRefreshing: false,
      data: keepUnchangedRows(
        p.data,
        usableRows<ProductRecord>(answer.rows, RowChecks.product).map(drawableProduct),
        (row) => row.id,
        // A row a step went through stays as it is when the server's row is the same.
        withoutStep,
      ),
    }));
  }, []);

  // useCallback is required here: an unmemoised effect would run after each render, and its own
  // state updates would make it loop. As `username` is a dependency, logging in or out while the
  // screen is focused also reloads everything.
  useFocusEffect(
    useCallback(() => {
      setPromo(-1);
      setVip(-1);
      setCategory(ALL);
      setCategories([]);
      void loadDashboardInfo([], true);
      void loadProductList({ search: '', category: ALL, promo: -1, vip: -1 }, [], true);
      setShown(true);
      void getLocation((position) => dispatch({ type: LOCATION, payload: position.coords }));
      setShake(new Animated.Value(0));
      // A guest has no notifications: asking would only earn the refusal alert at every visit.
      if (!username) {
        // Writing 0 also clears a count still in the store from an earlier login.
        dispatch({ type: AC_NOTIF_COUNT, payload: 0 });
        return;
      }
      void loadNotifCount(username, dispatch);
    }, [loadDashboardInfo, loadProductList, dispatch, username]),
  );

  // State set in a handler is not visible until the next render, so callers pass what they have
  // just changed. After setPromo(1), a plain query() would still send is_promo -1.
  const query = (changes: Partial<ProductQuery> = {}): ProductQuery => ({
    search: searchText,
    category,
    promo,
    vip,
    ...changes,
  });

  // The chosen category, promo and VIP filters stay in force. The rows and banners on screen are
  // handed over because both loads empty their list at once; a failed request then brings them
  // back.
  const refresh = () => {
    void loadProductList(query({ search: '' }), products.data);
    void loadDashboardInfo(banners.data);
  };

  // Any state other than 'search' clears the text. The empty search is passed explicitly, as
  // `searchText` still holds the old words in this render.
  const searchButton = (state: SearchButtonState) => {
    if (state === 'search') {
      setSearchState('search');
      void loadProductList(query(), []);
      return;
    }
    setSearchText('');
    setSearchState('close');
    void loadProductList(query({ search: '' }), []);
  };

  const chooseCategory = useStableCallback((option: SelectOption) => {
    setChoosing(false);
    setCategory(option);
    void loadProductList(query({ category: option }), []);
  });

  const togglePromo = useStableCallback(() => {
    const next = promo === -1 ? 1 : -1;
    setPromo(next);
    setVip(-1);
    void loadProductList(query({ promo: next, vip: -1 }), []);
  });

  // Switching VIP on empties the binary cart at the tap, before the list request is sent, so the
  // cart stays empty even if that request fails. Switching it off leaves the cart alone.
  const toggleVip = useStableCallback(() => {
    const next = vip === -1 ? 1 : -1;
    if (next === 1) dispatch({ type: BINARY_CART_CANCEL_ORDER, payload: [] });
    setPromo(-1);
    setVip(next);
    void loadProductList(query({ promo: -1, vip: next }), []);
  });

  /** RO and other products never share the binary cart: mixing them empties it first. */
  const applyRepeatOrderRule = (product: ProductRecord): readonly OrderItem[] => {
    const lines = store.getState().binaryOrder.items;
    if (!mixesRepeatOrder(product, lines)) return lines;
    dispatch({ type: BINARY_CART_CANCEL_ORDER, payload: [] });
    return store.getState().binaryOrder.items;
  };

  // A VIP package skips the cart: one tap turns the product into an order of its own and, once
  // accepted, leads to the payment screen. A guest gets the login prompt and no request is sent.
  const placeVipOrder = (product: ProductRecord) => {
    if (!username) {
      LoginPrompt(() => void loginPage());
      return;
    }
    // One order per tap: further taps are ignored until the request settles.
    void vipOrder.run(async () => {
      const body = vipOrderBody(vipOrderLine(product), username, store.getState().binaryOrder.address);
      const answer = await post('api/order', body);
      if (!answer || isErrorEnvelope(answer)) return;
      const orderNo = orderNumberOf(answer);
      // An acceptance without an order number cannot be paid: report it rather than open no page.
      if (orderNo === undefined) {
        showAlertSoon(REQUEST_FAILED);
        return;
      }
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'EsPay' } });
      // The login is read from the store again because it may have changed while the order request
      // was awaited.
      tabs.navigate('OrderList', {
        screen: 'Espay',
        params: paymentHandOff(orderNo, store.getState().login, 'CARTBINARY'),
      });
    });
  };

  // The order matters: the cart rule runs first, since the step is worked out from the lines it
  // returns.
  const changeQuantity = useStableCallback((product: ProductRecord, delta: 1 | -1, index: number) => {
    // Every press keeps RO and other products apart, a VIP package's (which adds no line) too.
    const lines = applyRepeatOrderRule(product);
    if (isFlagSet(product.is_vip)) {
      placeVipOrder(product);
      return;
    }
    const step = quantityStep(lines, product, delta);
    dispatch({
      type: step.kind === 'add' ? BINARY_CART_ADD_ITEM : BINARY_CART_UPDATE_ITEM,
      payload: step.row,
    });
    // The row is replaced by position, so with a duplicated id only the pressed card changes. A
    // press at index 2 swaps that object and leaves the other rows identical, which keeps their
    // picture stamps.
    setProducts((p) => ({ ...p, data: p.data.map((row, i) => (i === index ? step.row : row)) }));
  });

  // setValue stops a shake still running and rewinds it. Without it a second press would animate
  // from 1 to 1 and nothing would move.
  const shakeCart = useStableCallback(() => {
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  });
  const openDetail = useStableCallback((product: ProductRecord) => setDetail({ product, visible: true }));

  // `file_loc` is joined to the server address with no separator added, so the two must already
  // fit together.
  const zoomBanner = useStableCallback((banner: Required<Banner>) =>
    setZoom({ images: [{ url: getServerUrl() + banner.file_loc }], visible: true }),
  );
  const openCategories = useStableCallback(() => setChoosing(true));
  const openMarketing = useStableCallback(() => navigation.navigate('MarketingCategory'));
  const openTrip = useStableCallback(() => navigation.navigate('Trip'));
  // Closing flips only `visible`; the images stay in state until the next zoom replaces them.
  // closeDetail treats its product the same way.
  const closeZoom = useStableCallback(() => setZoom((z) => ({ ...z, visible: false })));
  const closeDetail = useStableCallback(() => setDetail((d) => ({ ...d, visible: false })));
  const closeCategories = useStableCallback(() => setChoosing(false));

  // Has to stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React forbids.
  if (!shown) return <LoadingPlaceholder />;

  // The stamp after "?" changes only the address, not the picture named: id 12 asks for
  // images/product/12.jpg, and a new stamp gets past a cached copy. The server address must end in
  // a slash.
  const pictureOf = (row: ProductRecord) => `${getServerUrl()}images/product/${row.id}.jpg?${stampOf(row)}`;
  return (
    <View style={styles.screen}>
      <Image
        source={require('../../assets/bghome.png')}
        resizeMode="stretch"
        style={[styles.background, Platform.OS === 'ios' ? { top: height / 25 } : null]}
      />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <SearchCartHeader
          navigation={navigation as unknown as NavigationProp<ParamListBase>}
          cartItems={cartItems}
          as_stock={2}
          pressCart={() => navigation.navigate('CartBinary')}
          animatedValue={shake}
          notif={notif}
          searchText={searchText}
          setSearchText={setSearchText}
          stateInput={searchState}
          searchButton={searchButton}
          goToLogin={() => void loginPage()}
          login={login}
        />
      </View>
      <FlatList
        data={products.data}
        numColumns={2}
        keyExtractor={productKey}
        renderItem={({ item, index }) => (
          <ProductCard
            name={item.name}
            desc={item.description}
            url={pictureOf(item)}
            detailPress={openDetail}
            orderitems={cartItems}
            selected={item}
            index={index}
            changeQuantity={changeQuantity}
            shakeCart={shakeCart}
          />
        )}
        {...GRID_WINDOW}
        refreshControl={<RefreshControl refreshing={products.isRefreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.grid}
        ListHeaderComponent={
          <>
            <BannerCarousel banners={banners.data} onZoom={zoomBanner} />
            <RoCountdownLine countdown={countdown} />
            <DashboardTileRow
              categoryLabel={category.label}
              categoryChosen={category.key !== 'all'}
              promoOn={promo === 1}
              vipOn={vip === 1}
              showVIP={showVIP}
              showTrip={trip?.showButton === true}
              onCategory={openCategories}
              onPromo={togglePromo}
              onMarketing={openMarketing}
              onVip={toggleVip}
              onTrip={openTrip}
            />
          </>
        }
        ListFooterComponent={
          <ListStatus
            loading={products.isRefreshing}
            empty={products.data.length === 0}
            onPull={refresh}
            textColor="black"
          />
        }
      />
      <BannerZoomModal visible={zoom.visible} images={zoom.images} onClose={closeZoom} />
      <ProductDetailModal visible={detail.visible} product={detail.product} onClose={closeDetail} />
      <SearchableSelect
        visible={choosing}
        options={categories}
        // The selector opens on "all" whatever was chosen; the tile shows the choice.
        selectedKey={ALL.key}
        onSelect={chooseCategory}
        onClose={closeCategories}
        searchLabel="Search category"
      />
    </View>
  );
}

/**
 * The background is drawn first and taken out of the layout, so header and grid lie over it and
 * the transparent bar lets it show through. On iOS it starts lower by a twenty-fifth of the window
 * height, 32 for a height of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bar: { backgroundColor: 'transparent', paddingBottom: 8 },
  content: { paddingBottom: 24 },
  grid: { justifyContent: 'space-around', paddingHorizontal: 5 },
});
