/*
 * Draws one product row as a sheet over a dimmed backdrop, with scrolling details and a close
 * button beneath them. It holds no state: visibility, product and the reaction to closing all come
 * from the parent, and the button and the modal's own close request end in the same callback.
 * Absent values get a fallback while drawing, so a sparse row still gives a complete sheet.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getServerUrl } from '../../api/config';
import { duit } from '../../api/moneyFormat';
import { AppStyles } from '../../ui';
import { AppModal } from '../../ui/AppModal';
import { isFlagSet, ProductRecord } from './productRecord';

/**
 * `product` is partial, so fields may be absent and the view has to cope with that. Calling
 * `onClose` hides nothing by itself; the sheet goes away when the parent passes `visible` as
 * false.
 */
interface Props {
  visible: boolean;
  product: Partial<ProductRecord>;
  onClose: () => void;
}

/**
 * The label has a fixed width, so the colons of successive rows line up. The value is passed as
 * children because a row may hold one text or, for the package contents, a stack of them.
 */
function DetailRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}> : </Text>
      <View style={AppStyles.flex1}>{children}</View>
    </View>
  );
}

// The shop home's product detail: picture, price, name, description, weight, shipping discount and
// the package's contents.
function ProductDetailModalView({ visible, product, onClose }: Props): React.JSX.Element {
  // A missing, null or non-array `bakus` counts as an empty package, so `length` and `map` below
  // can be used on it. `drawableProduct` does not check this field, which is why the check sits
  // here.
  const contents = Array.isArray(product.bakus) ? product.bakus : [];
  // Name and description fall back with `||`, so an empty string also shows a dash, while weight
  // uses `??`, so a weight of 0 still reads '0 (gram)'. Content keys join id and index: two
  // entries that both have id 1 become '1-0' and '1-1' and stay distinct.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={product.name || 'Product detail'}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.pictureBox}>
              <Image
                source={{ uri: `${getServerUrl()}images/product/${product.id}.jpg` }}
                resizeMode="contain"
                style={styles.picture}
                accessibilityLabel={`Picture of ${product.name ?? ''}`}
              />
            </View>
            {isFlagSet(product.is_promo) ? (
              <Text style={styles.oldPrice}>Rp {duit(product.from_price || 0)}</Text>
            ) : null}
            <Text style={styles.price}>Rp {duit(product.base_price || 0)}</Text>
            <Text style={styles.name}>{product.name || '-'}</Text>
            <Text style={styles.heading}>Description</Text>
            <Text style={styles.text}>{product.description || '-'}</Text>
            <View style={styles.separator} />
            <DetailRow label="Berat">
              <Text style={styles.text}>{`${product.weight ?? ''} (gram)`}</Text>
            </DetailRow>
            <DetailRow label="Discount Ongkir">
              <Text style={styles.text}>Rp {duit(product.discount_ongkir || 0)}</Text>
            </DetailRow>
            <DetailRow label="Detail Paket">
              {contents.length === 0 ? (
                <Text style={styles.text}>-</Text>
              ) : (
                contents.map((c, i) => (
                  <Text key={`${c.id ?? i}-${i}`} style={styles.text}>
                    {` [${c.qty}]    ${c.material_detail?.material ?? ''}`}
                  </Text>
                ))
              )}
            </DetailRow>
          </ScrollView>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <MaterialCommunityIcons name="close-circle-outline" size={30} color="black" />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `maxHeight` caps the sheet, so long contents scroll inside it while the close button, placed
 * outside the scroll view, stays put. The picture needs its explicit width and height because
 * React Native does not size an image from a remote address by itself.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: 'white', borderRadius: 16, maxHeight: '90%', paddingBottom: 8 },
  column: { padding: 16, alignItems: 'stretch' },
  pictureBox: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: '#DDD',
    padding: 6,
    marginBottom: 12,
  },
  picture: { width: 250, height: 150 },
  oldPrice: { color: 'red', textDecorationLine: 'line-through' },
  price: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  name: { fontSize: 16, fontWeight: 'bold', color: 'black', marginTop: 6 },
  heading: { marginTop: 10, fontWeight: 'bold', color: 'black' },
  text: { color: 'black' },
  separator: { borderBottomWidth: 1.5, borderBottomColor: 'darkgray', marginVertical: 10 },
  row: { flexDirection: 'row', marginVertical: 3 },
  label: { width: 110, color: 'black' },
  colon: { color: 'black' },
  close: { alignSelf: 'center', marginTop: 4 },
});

/** Drawn again only when its own props change. */
export const ProductDetailModal = React.memo(ProductDetailModalView);
