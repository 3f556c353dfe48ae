/*
 * Holds the state and actions behind the collections tab. Nickname, position and requests come
 * from the store; campaigns are fetched on mount and after each successful answer, then filtered
 * by period at each render. Accepting or rejecting settles nothing here: the record goes into the
 * collection state and another screen opens to deal with it.
 */
import { useCallback, useEffect, useState } from 'react';

import { celebrationCreate, getCelebrationsByUser } from '@/api/notifications';
import { isRegistered } from '@/components/navigation';
import { logEventFirebase, logScreenView } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CampaignAnswer, CampaignMessage, CollectionRecord } from '@/types';
import type { SegmentProps } from '../segmentProps';
import { campaignsInPeriod, withoutAnswer } from './campaigns';

const SALE_FORM = 'TransporterCreateDelivery';

export function useCollectionTab({ navigation, run, homeParams }: SegmentProps) {
  const dispatch = useAppDispatch();
  const nickname = useAppSelector((state) => state.userReducer.nickname);
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);
  const requested = useAppSelector((state) => state.transporterReducer.requested);
  // The list as loaded, and when: the periods are read against that moment.
  const [campaigns, setCampaigns] = useState<{ list: CampaignMessage[]; at: number }>({ list: [], at: 0 });
  const [answerText, setAnswerText] = useState<string | null>(null);
  // State without a setter keeps the value of the first render, so a later change of homeParams
  // does not alter the origin reported with an answer.
  const [fromNotification] = useState(homeParams.notify);

  const loadCampaigns = useCallback(
    () =>
      getCelebrationsByUser().then((answer) => {
        const { status, data } = answer as { status?: number; data?: unknown };
        // Any other answer keeps the campaigns already shown. List and load time are set together,
        // as campaignsInPeriod compares one with the other.
        if (status === 200 && Array.isArray(data)) setCampaigns({ list: data as CampaignMessage[], at: Date.now() });
      }),
    [],
  );

  useEffect(() => {
    void logScreenView('transporter-home-unfinished');
    void loadCampaigns();
  }, [loadCampaigns]);

  const answerCampaign = (campaign: CampaignMessage, status: CampaignAnswer) =>
    run(async (attempt) => {
      // If this rejects, neither the text nor the reload below is reached.
      await attempt.request(celebrationCreate(campaign.name_key, status, fromNotification ? 'notification' : 'home_page_collection_tab'));
      const text = status === 'accept' ? campaign.yes_message : campaign.no_message;
      setAnswerText(typeof text === 'string' ? text : '');
      // Brings the campaigns' new status_key values; not awaited, so the text does not wait for
      // it.
      void loadCampaigns();
    });

  const open = (item: CollectionRecord, route: 'TransporterAcceptCollection' | 'TransporterDropCollection') => {
    // Comes before the navigation because DropCollection reads its record from the store, not from
    // route params.
    dispatch(collectionSet(item));
    navigation.navigate(route);
  };

  const requests = Array.isArray(requested) ? requested : [];
  return {
    nickname: typeof nickname === 'string' ? nickname : '',
    latitude,
    longitude,
    requests,
    campaigns: campaignsInPeriod(campaigns.list, campaigns.at),
    answerCampaign,
    // The load time stays as it was. The next successful load replaces the list, and this local
    // change with it.
    changeAnswer: (id: number) => setCampaigns((loaded) => ({ ...loaded, list: withoutAnswer(loaded.list, id) })),
    answerText,
    closeAnswer: () => setAnswerText(null),
    accept: (item: CollectionRecord) => open(item, 'TransporterAcceptCollection'),
    reject: (item: CollectionRecord) => open(item, 'TransporterDropCollection'),
    // The sale form is another feature's; until it is registered the button opens nothing.
    writeDownSale: async () => {
      await logEventFirebase('WriteDownSaleButton');
      if (isRegistered(navigation, SALE_FORM)) navigation.navigate(SALE_FORM);
    },
    openIdCard: () => navigation.navigate('TransporterQrCodeScreen'),
  };
}
