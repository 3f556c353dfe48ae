// What other features use of the buyer's and the cooperative's workspaces.
export { TransporterCard, BoldText, UserCard, type PartnerRecord, type TransporterCardProps } from './partners/TransporterCard';
export { BottomImage } from './WorkspaceParts';
