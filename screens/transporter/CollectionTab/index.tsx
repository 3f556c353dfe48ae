/*
 * Lays out the transporter's collections tab from the state and handlers of useCollectionTab.
 * Without requests it greets the user and offers to note a sale; with at least one it shows the
 * carousel instead, below the campaign cards. CampaignCard only draws and reports: answers and
 * changes go up to the hook, whose new state comes back as a redrawn card.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Ionicons } from '@/components/icons';
import { ModalGeneric } from '@/components/overlays';
import { sharedPictures } from '@/components/pictures';
import { colors } from '@/theme';
import type { CampaignMessage } from '@/types';
import type { SegmentProps } from '../segmentProps';
import { cardKind, cardText } from './campaigns';
import { NewRequestsCarousel } from './NewRequestsCarousel';
import { styles } from './styles';
import { useCollectionTab } from './useCollectionTab';

/** "Coletas": the greeting or the new requests, and the campaigns above them. */
export default function CollectionTab(props: SegmentProps) {
  // The modal is open for as long as answerText is not null, so an empty text still opens it, and
  // closeAnswer must set null to hide it. Header and refresh control belong to the optional frame
  // and are left out without one.
  const tab = useCollectionTab(props);
  // Only the requests grow with the account; they are a list of their own, across.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} refreshControl={props.frame?.refreshControl}>
      {props.frame?.header}
      <View style={styles.tab}>
        {tab.requests.length === 0 ? (
          <View style={styles.greeting}>
            <Text style={styles.hello}>Olá, {tab.nickname}!</Text>
            <Text style={styles.line}>Gostaria de anotar uma venda?</Text>
            <Button title="ANOTAR VENDA" onPress={() => void tab.writeDownSale()} />
          </View>
        ) : null}
        {tab.campaigns.map((campaign) => (
          <CampaignCard
            key={campaign.id}
            campaign={campaign}
            onAnswer={(status) => void tab.answerCampaign(campaign, status)}
            onChange={() => tab.changeAnswer(campaign.id)}
          />
        ))}
        {tab.requests.length > 0 ? (
          <>
            <Text style={styles.heading}>Novos pedidos</Text>
            <NewRequestsCarousel data={tab.requests} onAccept={tab.accept} onReject={tab.reject} latitude={tab.latitude} longitude={tab.longitude} />
          </>
        ) : null}
        <Image source={sharedPictures.wastePicker} style={styles.illustration} resizeMode="contain" />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Minha identificação" style={styles.qrButton} onPress={tab.openIdCard}>
          <Ionicons name="qr-code" size={28} color={colors.onAction} />
        </TouchableOpacity>
        <ModalGeneric visible={tab.answerText !== null} onClose={tab.closeAnswer} height="auto">
          <Text style={styles.answerText}>{tab.answerText}</Text>
        </ModalGeneric>
      </View>
    </ScrollView>
  );
}

/**
 * An answered campaign gets the button to change its answer. An open one gets "Não" and "Sim" only
 * when show_yes_no is exactly true, and is plain text otherwise. The parent binds the campaign
 * into both callbacks, so the card passes up no more than the status.
 */
function CampaignCard({ campaign, onAnswer, onChange }: { campaign: CampaignMessage; onAnswer(status: 'accept' | 'decline'): void; onChange(): void }) {
  // Derived from status_key at each render: once onChange has cleared that key, the card is open
  // again, with its original message.
  const kind = cardKind(campaign);
  const border = kind === 'accept' ? styles.acceptBorder : kind === 'decline' ? styles.declineBorder : styles.openBorder;
  return (
    <View style={[styles.campaign, border]}>
      <Text style={styles.line}>{cardText(campaign)}</Text>
      {kind !== 'open' ? <Button title="Mudar Resposta" onPress={onChange} /> : null}
      {kind === 'open' && campaign.show_yes_no === true ? (
        <View style={styles.answers}>
          <Button title="Não" onPress={() => onAnswer('decline')} style={styles.answerButton} />
          <Button title="Sim" onPress={() => onAnswer('accept')} style={styles.answerButton} />
        </View>
      ) : null}
    </View>
  );
}
