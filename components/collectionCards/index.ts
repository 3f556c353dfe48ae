// The views with which collections are shown, in every workspace.
export { SmallButton, type SmallButtonProps } from './SmallButton';
export { UserCard, type UserCardProps } from './UserCard';
export { SectionHeader, SectionSubHeader, SeparatorWithTitle, type SectionHeaderProps } from './SectionHeaders';
export { TrackingCollection, TrackingSeparator, trackingSteps } from './TrackingCollection';
export { CirclesRadioButtonSmall, SHIFT_OPTIONS, WorkDaySelection, type WorkDaySelectionProps } from './WorkDaySelection';
export { CollectionCard, RequestedCard, cardDialLink, type CollectionCardProps, type RequestedCardProps } from './CollectionCards';
export { DateDisplay, HistoryDateHeading } from './DateHeadings';
