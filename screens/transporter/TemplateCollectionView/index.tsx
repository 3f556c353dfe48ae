/*
 * Draws one scrolling page for three uses, with `type` choosing the texts and which price block
 * and buttons appear. The parent owns the price and the outcome of the buttons, while the hook
 * owns the single pop-up, either the enlarged photo or the price box. A confirmed price goes from
 * the hook to `setValue` and shows on the page once the parent passes it back as `value`. The
 * details type gets neither price block nor answer buttons.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header, StyledBackHeader } from '@/components/headers';
import { Ionicons } from '@/components/icons';
import { InputMask } from '@/components/inputs';
import { DimOverlayPopup, ModalGeneric } from '@/components/overlays';
import { colors } from '@/theme';
import { convertFloatToCurrency } from '@/utils/formatting';
import { styles } from './styles';
import { imageSource, templateTexts, type TemplateType } from './templateTexts';
import { useTemplateCollectionView } from './useTemplateCollectionView';

export type { TemplateType } from './templateTexts';

/**
 * Ready-to-show strings, printed as they are. The photo alone stays `unknown`, because
 * `imageSource` decides whether it holds a usable address.
 */
export interface CollectionDisplay {
  collectionImage: unknown;
  addressLabel: string;
  frequency: string;
  quantity: string;
  materialString: string;
  description: string;
}

/**
 * The callbacks are optional because each use needs only some of them; a press whose callback is
 * missing does nothing. `value` and `setValue` matter only for `AcceptCollection`, the one type
 * that can open the price box.
 */
interface Props {
  data: CollectionDisplay;
  type: TemplateType;
  onGoBack?(): void;
  onOpenMap?(): void;
  onDropButtonPressed?(): void;
  onAccept?(): void;
  value?: number;
  setValue?(price: number): void;
  /** A line under the offer's buttons, e.g. why it was not sent. */
  message?: string | null;
}

/** The one body of the offer, refusal and details screens. */
export function TemplateCollectionView({ data, type, onGoBack, onOpenMap, onDropButtonPressed, onAccept, value, setValue, message }: Props) {
  const texts = templateTexts(type);
  // Without `setValue`, confirming a price only closes the box.
  const view = useTemplateCollectionView(setValue);
  // The pop-up is a union with one `kind` at a time, so the photo and the price box cannot be open
  // together. Both are closed by the same `view.close`, which drops a typed price without sending
  // it.
  const { popup } = view;
  // Worked out once for the thumbnail and the enlarged photo, so both show the same image. It is
  // undefined when the record has no address, and the thumbnail then leaves just its background
  // colour.
  const source = imageSource(data.collectionImage);

  // Both pop-ups stand outside the ScrollView, so they do not scroll with the page. The price
  // reads "R$XX.XX" only while `value` is undefined; a price of 0 is a real value and is
  // formatted. An empty or null `message` draws no alert line.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header />
        <StyledBackHeader onGoBack={() => onGoBack?.()} title={texts.title} />
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.text}>{texts.text}</Text>
        <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel="Foto da coleta" onPress={view.openPhoto}>
          <Image source={source} style={styles.photo} resizeMode="cover" />
        </TouchableOpacity>
        <View style={styles.addressRow}>
          <Text style={styles.address}>{data.addressLabel}</Text>
          <TouchableOpacity accessibilityRole="button" style={styles.mapButton} onPress={() => onOpenMap?.()}>
            <Ionicons name="map" size={16} color={colors.onAction} />
            <Text style={styles.mapText}> VER NO MAPA</Text>
          </TouchableOpacity>
        </View>
        {type === 'AcceptCollection' ? (
          <View style={styles.priceBlock}>
            <Text style={styles.label}>Coloque seu preço:</Text>
            <Text style={styles.price}>{value === undefined ? 'R$XX.XX' : convertFloatToCurrency(value)}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={view.editPrice}
            >
              <Ionicons name="create-outline" size={16} color={colors.text} />
              <Text style={styles.link}>Editar o valor</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <Detail label="Materiais:" value={data.materialString} />
        <Detail label="Frequência:" value={data.frequency} />
        <Detail label="Quantidade:" value={data.quantity} />
        <Detail label="Observação:" value={data.description} italic />
        {type === 'DropCollection' ? (
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onDropButtonPressed?.()}>
              <Ionicons name="close" size={18} color={colors.declined} />
              <Text style={styles.link}>RECUSAR</Text>
            </TouchableOpacity>
            <Button title="VOLTAR" onPress={() => onGoBack?.()} />
          </View>
        ) : null}
        {type === 'AcceptCollection' ? (
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={() => onGoBack?.()}>
              <Text style={styles.link}>VOLTAR</Text>
            </TouchableOpacity>
            <Button title="CONFIRMAR COLETA" onPress={() => onAccept?.()} />
          </View>
        ) : null}
        {message ? (
          <Text accessibilityRole="alert" style={styles.message}>
            {message}
          </Text>
        ) : null}
      </ScrollView>
      <ModalGeneric visible={popup.kind === 'photo'} onClose={view.close} height="auto">
        <Image source={source} style={styles.bigPhoto} resizeMode="contain" />
      </ModalGeneric>
      <DimOverlayPopup visibility={popup.kind === 'price'} setVisibility={view.close}>
        <View style={styles.pricePopup}>
          <Text style={styles.popupTitle}>Qual seu preço?</Text>
          <Text style={styles.text}>Coloque abaixo qual valor que você acha justo para essa coleta</Text>
          <InputMask type="money" value={view.priceText} onChangeText={view.typePrice} accessibilityLabel="Preço" style={styles.priceInput} />
          <Text style={styles.label}>REAIS</Text>
          <Button title="CONFIRMAR" onPress={view.confirmPrice} />
        </View>
      </DimOverlayPopup>
    </View>
  );
}

/**
 * The inner Text inherits size and colour from the outer one and adds bold. When `italic` is left
 * out the array holds undefined, which React Native skips.
 */
function Detail({ label, value, italic }: { label: string; value: string; italic?: boolean }) {
  return (
    <Text style={styles.detail}>
      {label} <Text style={[styles.detailValue, italic && styles.italic]}>{value}</Text>
    </Text>
  );
}
