/*
 * Shows one product on a full page inside a modal, with a scrolling column of details above a
 * close button that stays in place. It holds no state: the parent decides through `visible` and
 * `product` what is shown, and is told through `onClose` when to hide it. The picture's address is
 * built from the server's address and the product's id.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getServerUrl } from '../../api/config';
import { duit } from '../../api/moneyFormat';
import { AppStyles } from '../../ui';
import { AppModal } from '../../ui/AppModal';
import type { ProductRecord } from '../products/productRecord';

interface Props {
  visible: boolean;
  /**
   * Any field may be absent, so `{}` is a legal value; the texts fall back field by field.
   */
  product: Partial<ProductRecord>;
  /**
   * Serves both the modal's own close request and the close button, so the parent has one place to
   * set `visible` to false.
   */
  onClose: () => void;
}

/**
 * Takes a finished string: units, currency and fallbacks are settled by the caller.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}> : </Text>
      <Text style={[styles.text, AppStyles.flex1]}>{value}</Text>
    </View>
  );
}

// The PIN grid's product detail: a full white page with name, picture, description, weight and prices.
export function PinProductDetailModal({ visible, product, onClose }: Props): React.JSX.Element {
  // A missing or empty name or description shows "-", and a missing price or shipping discount
  // counts as 0 and shows "Rp 0". Weight falls back only on null or undefined.
  return (
    <AppModal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={product.name || 'Product detail'}
    >
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.name}>{product.name || '-'}</Text>
          <Image
            source={{ uri: `${getServerUrl()}images/product/${product.id}.jpg` }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={`Picture of ${product.name ?? ''}`}
          />
          <Text style={styles.text}>{product.description || '-'}</Text>
          <View style={styles.separator} />
          <DetailRow label="Berat" value={`${product.weight ?? 0} (gram)`} />
          <DetailRow label="Harga" value={`Rp ${duit(product.base_price || 0)}`} />
          <DetailRow label="Discount Ongkir" value={`Rp ${duit(product.discount_ongkir || 0)}`} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={30} color="black" />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The fixed label width of 130 lines up the colons of the detail rows, whatever the length of each
 * label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  column: { padding: 20 },
  name: { fontSize: 22, fontWeight: 'bold', color: 'black', marginBottom: 12 },
  picture: { width: '100%', height: 200, marginBottom: 12 },
  text: { fontSize: 15, color: 'black' },
  separator: { height: 1, backgroundColor: 'lightgray', marginVertical: 12 },
  row: { flexDirection: 'row', marginVertical: 4 },
  label: { width: 130, fontSize: 15, color: 'black' },
  close: { alignSelf: 'center', padding: 12, marginBottom: 10 },
});
