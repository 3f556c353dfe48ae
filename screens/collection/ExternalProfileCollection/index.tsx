/*
 * Draws the profile page of a chosen picker entirely from the values its hook returns, and keeps
 * no state itself. The user type, the contacts present and the ratings loaded decide which
 * sections appear. The WhatsApp and phone buttons only open a confirmation dialog, and its
 * CONFIRMAR button runs the hook's confirm, which makes the request. The alternative number is
 * dialled straight away, without that dialog. A failure appears as an alert above the contacts,
 * and a tap on it calls the hook's dismissal.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Header, StyledBackHeader } from '@/components/headers';
import { FontAwesome } from '@/components/icons';
import { MaterialQuantityStrip } from '@/components/materialDisplays';
import type { ScreenProps } from '@/components/navigation';
import { Loading, ModalGeneric } from '@/components/overlays';
import { ExternalProfileHeader, RatingCommentCard } from '@/screens/search';
import { colors } from '@/theme';
import { formatRating } from '@/utils/formatRating';
import { styles } from './styles';
import { useExternalProfileCollection, type ProfileCollectionRoute } from './useExternalProfileCollection';

/**
 * Shown for every channel other than 'phone', so a new contact channel would get this text until
 * the dialog has a case for it.
 */
const WHATSAPP_QUESTION =
  'Contato selecionado, após a confirmação, a solicitação de coleta será salva e você será redirecionado para seu WhatsApp, deseja confirmar?';
/**
 * Mentions the dialling screen, so it belongs to the 'phone' channel alone, the value that
 * askPhone sets.
 */
const PHONE_QUESTION =
  'Após a confirmação a soliticação de coleta será salva e você será redirecionado para a tela de discagem do seu dispositivo, deseja continuar?';

/** The chosen picker's profile; contacting him creates the collection request. */
export default function ExternalProfileCollection(props: ScreenProps<ProfileCollectionRoute>) {
  // The hook has already turned missing texts into '' or '-', so the JSX below can print these
  // values without checking the raw profile.
  const screen = useExternalProfileCollection(props);
  // Gates three sections: 'donation' hides the hearts, 'generator' and 'donation' hide the
  // material strip, and only 'transporter' gets "Sobre". A 'generator' therefore shows hearts but
  // no strip, and a type not named here shows both without "Sobre".
  const { userType } = screen;
  // The dialog and the loading overlay sit outside the ScrollView, so they do not scroll away with
  // the content. Rating cards are keyed by position, which suits a list that is only shown, not
  // reordered.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <ExternalProfileHeader username={screen.name} userDetail={screen.countLine} userDetail2={screen.typeLine} image={{ uri: screen.image }} />
        {userType !== 'donation' ? (
          <View style={styles.rating}>
            <FontAwesome name="heart" size={20} color={colors.heart} />
            <Text style={styles.ratingText}>{formatRating(screen.rating, '-')}</Text>
          </View>
        ) : null}
        {userType !== 'generator' && userType !== 'donation' ? (
          <View style={styles.strip}>
            <Text style={styles.heading}>Estou coletando:</Text>
            <MaterialQuantityStrip materials={screen.materials} iconKey="iconLightGreen" />
          </View>
        ) : null}
        {userType === 'transporter' ? (
          <View style={styles.about}>
            <Text style={styles.heading}>Sobre:</Text>
            <Text style={styles.detail}>{screen.presentation}</Text>
          </View>
        ) : null}
        {screen.failure ? (
          <Text accessibilityRole="alert" style={styles.error} onPress={screen.dismissFailure}>
            {screen.failure}
          </Text>
        ) : null}
        {screen.hasContact ? <Text style={styles.heading}>Contato:</Text> : null}
        <View style={styles.contacts}>
          {screen.hasWhatsApp ? <ContactButton label="WhatsApp" onPress={screen.askWhatsApp} /> : null}
          {screen.hasPhone ? <ContactButton label="Telefone" onPress={screen.askPhone} /> : null}
          {screen.hasAlternative ? <ContactButton label="Telefone alternativo" onPress={screen.dialAlternative} /> : null}
        </View>
        {screen.ratings.length ? (
          <View style={styles.ratings}>
            <Text style={styles.heading}>Últimas avaliações:</Text>
            {screen.ratings.map((entry, index) => (
              <RatingCommentCard key={`rating-${index}`} data={entry} />
            ))}
            {screen.moreRatingsShown ? (
              <TouchableOpacity accessibilityRole="button" style={styles.more} onPress={screen.showMoreRatings}>
                <Text style={styles.moreText}>Ver mais</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <StyledBackHeader title="" onGoBack={screen.goBack} />
      </ScrollView>
      <ModalGeneric visible={screen.dialog !== null} onClose={screen.closeDialog}>
        <View style={styles.dialog}>
          <Text style={styles.question}>{screen.dialog === 'phone' ? PHONE_QUESTION : WHATSAPP_QUESTION}</Text>
          <Button title="CONFIRMAR" onPress={screen.confirm} />
        </View>
      </ModalGeneric>
      <Loading visible={screen.busy} />
    </View>
  );
}

/**
 * Draws one round contact button; the label serves both as the visible text and as the name a
 * screen reader speaks.
 */
function ContactButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.contact} onPress={onPress}>
      <Text style={styles.contactText}>{label}</Text>
    </TouchableOpacity>
  );
}
