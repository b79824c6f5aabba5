import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { duit } from '../../api/moneyFormat';
import { useKeepFocusIn } from '../../platform/keepFocus';
import { sameId, toNumber } from '../../state/cartLogic';
import type { OrderItem } from '../../state/templates';
import { AppColors, AppStyles, GradientButton } from '../../ui';
import { isFlagSet, ProductRecord } from './productRecord';

export type QuantityDelta = 1 | -1;

export interface ProductCardProps {
  /** The row; handed back to the actions. */
  selected: ProductRecord;
  name?: string;
  desc?: string;
  /** The picture's address. */
  url: string;
  /** The row's place in the grid; handed back to `changeQuantity`. */
  index: number;
  /** The lines of the screen's cart: the card shows the quantity its product has there. */
  orderitems: readonly OrderItem[];
  changeQuantity: (row: ProductRecord, delta: QuantityDelta, index: number) => void;
  /** Opens the screen's product detail; without it the picture and the name do nothing. */
  detailPress?: (row: ProductRecord) => void;
  /** Called after every "Add to cart", "-" and "+". */
  shakeCart?: () => void;
}

/** The quantity the product has in the given cart lines; 0 when it has no line. */
export function quantityInCart(lines: readonly OrderItem[], productId: unknown): number {
  const line = lines.find((l) => sameId(l.product_id, productId));
  const qty = line ? toNumber(line.qty) : 0;
  return Number.isNaN(qty) ? 0 : qty;
}

/** The description's start: 17 characters and "...", or "-" when there is none. */
export function shortDescription(desc: string | undefined | null): string {
  return desc ? `${desc.slice(0, 17)}...` : '-';
}

// The quantity each card was last drawn with, by the props it was drawn with.
const drawnQuantity = new WeakMap<ProductCardProps, number>();

// One tile of the product lists. It keeps no state: the quantity always comes from the cart lines.
export function ProductCardTile(props: ProductCardProps): React.JSX.Element {
  const { selected, name, desc, url, index, orderitems, changeQuantity, detailPress, shakeCart } = props;
  const { width } = useWindowDimensions();
  const quantity = quantityInCart(orderitems, selected.id);
  drawnQuantity.set(props, quantity);
  const title = name ?? '';
  const cardWidth = width / 2 - 20;
  const pillWidth = { width: cardWidth - 18 };
  const actions = useRef<View>(null);
  useKeepFocusIn(actions, quantity > 0);

  const step = (delta: QuantityDelta) => {
    changeQuantity(selected, delta, index);
    shakeCart?.();
  };
  const openDetail = detailPress ? () => detailPress(selected) : undefined;

  return (
    <View testID={`product-card-${selected.id}`} style={[styles.card, { width: cardWidth }]}>
      <Pressable
        onPress={openDetail}
        disabled={!openDetail}
        accessibilityRole={openDetail ? 'button' : 'image'}
        accessibilityLabel={`Picture of ${title}`}
      >
        <Image source={{ uri: url }} resizeMode="contain" style={styles.picture} />
      </Pressable>
      <Text
        style={styles.name}
        onPress={openDetail}
        accessibilityRole={openDetail ? 'button' : 'text'}
        suppressHighlighting
      >
        {title}
      </Text>
      {isFlagSet(selected.is_promo) ? (
        <Text style={[styles.price, styles.oldPrice]}>Rp {duit(selected.from_price || 0)}</Text>
      ) : null}
      <Text style={styles.price}>Rp {duit(selected.base_price || 0)}</Text>
      <Text style={styles.desc}>{shortDescription(desc)}</Text>
      <View ref={actions} style={styles.actions}>
        {quantity > 0 ? (
          <LinearGradient
            colors={[AppColors.hijaumuda, AppColors.hijautua]}
            start={{ x: 0, y: 0.1 }}
            end={{ x: 0.5, y: 1 }}
            style={[styles.stepper, pillWidth]}
          >
            <IconButton
              icon="minus"
              iconColor="white"
              size={18}
              style={styles.stepButton}
              accessibilityLabel="minus"
              onPress={() => step(-1)}
            />
            <Text style={styles.quantity}>{quantity}</Text>
            <IconButton
              icon="plus"
              iconColor="white"
              size={18}
              style={styles.stepButton}
              accessibilityLabel="plus"
              onPress={() => step(1)}
            />
          </LinearGradient>
        ) : (
          <GradientButton
            text="Add to cart"
            onPress={() => step(1)}
            style={[AppStyles.styleBtnGradient, pillWidth]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * A card draws again only when what it shows changes: a change to another product's line leaves it as
 * it is, so one "+" draws one card. Handlers must be stable (useStableCallback) for this to hold.
 * The store changes the cart lines a card was drawn with in place, so the quantity is compared with the
 * one the card drew, not with its old props.
 */
export function sameCard(prev: ProductCardProps, next: ProductCardProps): boolean {
  for (const key of Object.keys(next) as (keyof ProductCardProps)[]) {
    if (key === 'orderitems') continue;
    if (prev[key] !== next[key]) return false;
  }
  const drawn = drawnQuantity.get(prev);
  const same =
    Object.keys(prev).length === Object.keys(next).length &&
    drawn === quantityInCart(next.orderitems, next.selected.id);
  // Kept, the card's next comparison starts from these props: they carry what it drew.
  if (same) drawnQuantity.set(next, drawn);
  return same;
}

export const ProductCard = React.memo(ProductCardTile, sameCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderBottomColor: AppColors.hijautua,
    margin: 5,
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: 110, marginBottom: 6 },
  name: { fontWeight: 'bold', color: AppColors.hijautua, marginBottom: 2 },
  price: { fontWeight: 'bold', color: 'black' },
  oldPrice: { color: 'red', textDecorationLine: 'line-through', fontSize: 12 },
  desc: { color: '#6c757d', fontSize: 12, marginVertical: 4 },
  // Pinned to the card's foot, so the buttons of a row line up whatever the lines above them.
  actions: { alignItems: 'center', marginTop: 'auto', paddingTop: 4 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    paddingHorizontal: 2,
    height: 38,
  },
  stepButton: { margin: 0 },
  quantity: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
