import { route } from '@/app/registry';
import {
  AddressHome,
  CooperativeAddress,
  DestinationAddress,
  GeneratorAddress,
  TransporterAddress,
  TransporterOtherAddress,
} from './AddressSteps';
import {
  CooperativeCnpjCpf,
  DestinationCnpj,
  TransporterBirthday,
  TransporterCpf,
  TransporterOtherCnpjCpf,
} from './DocumentSteps';
import GeneratorPeopleN from './GeneratorPeopleN';
import { CooperativeMaterials, DestinationMaterials, TransporteMaterials, TransporteOtherMaterials } from './MaterialsSteps';
import {
  CooperativePhoto,
  DestinationPhoto,
  PhotoGenerator,
  TransporterOtherPhoto,
  TransporterPhoto,
} from './PhotoSteps';
import ProfileQuestion from './ProfileQuestion';
import SubTypeGenerator from './SubTypeGenerator';
import {
  CooperativeAbout,
  CooperativeName,
  DestinationAbout,
  DestinationEmail,
  DestinationName,
  GeneratorEmail,
  GeneratorName,
  TransporterAbout,
  TransporterMotherName,
  TransporterName,
  TransporterOtherAbout,
  TransporterOtherName,
} from './TextSteps';
import TransporterOrCooperative from './TransporterOrCooperative';
import TransporterVehicle from './TransporterVehicle';
import UserTypeDestination from './UserTypeDestination';
import WelcomeScreen from './WelcomeScreen';
import { TransporterOtherWhatsApp, TransporterWhatsApp } from './WhatsAppStep';

export const registrationRoutes = [
  route('Welcome', WelcomeScreen),
  route('ProfileQuestion', ProfileQuestion),
  route('TransporterOrCooperative', TransporterOrCooperative),
  // Buyer
  route('DestinationUserType', UserTypeDestination),
  route('DestinationMaterials', DestinationMaterials),
  route('DestinationName', DestinationName),
  route('DestinationCnpj', DestinationCnpj),
  route('DestinationEmail', DestinationEmail),
  route('DestinationAddress', DestinationAddress),
  route('DestinationAbout', DestinationAbout),
  route('DestinationPhoto', DestinationPhoto),
  // Generator
  route('GeneratorName', GeneratorName),
  route('GeneratorEmail', GeneratorEmail),
  route('GeneratorSubType', SubTypeGenerator),
  route('GeneratorPeopleN', GeneratorPeopleN),
  route('GeneratorAddress', GeneratorAddress),
  route('GeneratorPhoto', PhotoGenerator),
  // Waste picker
  route('TransporterMaterials', TransporteMaterials),
  route('TransporterVehicle', TransporterVehicle),
  route('TransporterWhatsApp', TransporterWhatsApp),
  route('TransporterName', TransporterName),
  route('TransporterBirthday', TransporterBirthday),
  route('TransporterCpf', TransporterCpf),
  route('TransporterMotherName', TransporterMotherName),
  route('TransporterAddress', TransporterAddress),
  route('TransporterAddressHome', AddressHome),
  route('TransporterAbout', TransporterAbout),
  route('TransporterPhoto', TransporterPhoto),
  // Special-collection project
  route('TransporterOtherMaterials', TransporteOtherMaterials),
  route('TransporterOtherWhatsApp', TransporterOtherWhatsApp),
  route('TransporterOtherAbout', TransporterOtherAbout),
  route('TransporterOtherName', TransporterOtherName),
  route('TransporterOtherCnpjCpf', TransporterOtherCnpjCpf),
  route('TransporterOtherAddress', TransporterOtherAddress),
  route('TransporterOtherPhoto', TransporterOtherPhoto),
  // Cooperative
  route('CooperativeName', CooperativeName),
  route('CooperativeAddress', CooperativeAddress),
  route('CooperativeCnpjCpf', CooperativeCnpjCpf),
  route('CooperativeMaterials', CooperativeMaterials),
  route('CooperativeAbout', CooperativeAbout),
  route('CooperativePhoto', CooperativePhoto),
];
