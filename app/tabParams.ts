// The tab containers' params are typed beside the stack's, where features can read them.
export type {
  HomeTabName,
  HomeTabParamList,
  HomeTabParams,
  HomeTabRoute,
  PushPartyRecord,
  TabContainerParams,
} from '@/components/navigation/tabParams';
