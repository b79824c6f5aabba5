// The checkout of a cart: its lines, courier or pick-up delivery, the address, the fee, the wallet part
// and the total, line edits, and the order. One component for the three carts; what differs between
// them is the `CartConfig` (see cartConfig.ts), the data and handlers are in useCart.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';

import { AppStyles } from '../../ui/AppStyles';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { CartAddressSection } from './CartAddressSection';
import type { CartConfig } from './cartConfig';
import { CartDeliverySection } from './CartDeliverySection';
import { CartSummarySection } from './CartSummarySection';
import { CartTotalsSection } from './CartTotalsSection';
import { ItemEditModal } from './ItemEditModal';
import { useCart } from './useCart';

type Props = { config: CartConfig };

export function CartScreen({ config }: Props): React.JSX.Element {
  const cart = useCart(config);

  return (
    <View style={[AppStyles.container, styles.screen]}>
      <Appbar.Header style={AppStyles.header}>
        <BackAction accessibilityLabel="Back" color="black" onPress={cart.goBack} />
        <Appbar.Content title={config.title} titleStyle={styles.title} />
        <Appbar.Action icon="close" accessibilityLabel="Cancel order" color="black" onPress={cart.cancel} />
      </Appbar.Header>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CartAddressSection config={config} cart={cart} />
        <CartSummarySection config={config} cart={cart} />
        <CartDeliverySection cart={cart} />
        <CartTotalsSection config={config} cart={cart} />
      </ScrollView>

      <ItemEditModal
        line={cart.editing}
        notesPlaceholder={config.notesPlaceholder}
        onClose={cart.closeEdit}
        onRemove={cart.removeLine}
        onSetQuantity={cart.setQuantity}
      />
      <SpinnerOverlay visible={cart.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  title: { color: 'black' },
  content: { paddingBottom: 30 },
});
