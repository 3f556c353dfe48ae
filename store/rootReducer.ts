/*
 * Joins the slice reducers into one reducer and derives the state's type and slice names from it.
 * Each import's name doubles as the state key through the shorthand properties below, so the names
 * are data, not just labels: persistence.ts picks the saved slices by them, and the root entry in
 * storage is keyed by them. Renaming a saved one leaves what devices hold under the old key
 * unrestored.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { accountBankReducer } from './accountBank/reducer';
import { aditionalAddressReducer } from './aditionalAddress/reducer';
import { authReducer } from './auth/reducer';
import { clickUserPopReducer } from './clickUserPop/reducer';
import { collectionReducer } from './collection/reducer';
import { cooperativeReducer } from './cooperative/reducer';
import { deliveryReducer } from './delivery/reducer';
import { destinationReducer } from './destination/reducer';
import { externalProfileReducer } from './externalProfile/reducer';
import { generatorReducer } from './generator/reducer';
import { geolocationReducer } from './geolocation/reducer';
import { impactReducer } from './impact/reducer';
import { modalViewReducer } from './modalView/reducer';
import { notificationReducer } from './notification/reducer';
import { paymentAccountReducer } from './paymentAccount/reducer';
import { qrCodeReducer } from './qrCode/reducer';
import { routesReducer } from './routes/reducer';
import { signUpReducer } from './signUp/reducer';
import { transporterReducer } from './transporter/reducer';
import { updateProfile } from './updateProfile/reducer';
import { userReducer } from './user/reducer';
import { userStatusReducers } from './userStatus/reducer';
import { voucherReducer } from './voucher/reducer';

// The 23 slices in the order every action passes through them.
export const sliceReducers = {
  authReducer,
  signUpReducer,
  destinationReducer,
  cooperativeReducer,
  transporterReducer,
  userReducer,
  externalProfileReducer,
  qrCodeReducer,
  collectionReducer,
  generatorReducer,
  deliveryReducer,
  impactReducer,
  notificationReducer,
  routesReducer,
  voucherReducer,
  updateProfile,
  aditionalAddressReducer,
  accountBankReducer,
  clickUserPopReducer,
  paymentAccountReducer,
  userStatusReducers,
  geolocationReducer,
  modalViewReducer,
};

/**
 * Each reducer gets its own part of the state, and the whole keeps its reference when no part
 * changed, so a reducer must return its state as is for actions it ignores.
 */
export const slicesReducer = combineReducers(sliceReducers);

export type SlicesState = ReturnType<typeof slicesReducer>;
/**
 * SAVED_SLICES is checked against this union, so a saved name without a slice here does not
 * compile.
 */
export type SliceName = keyof SlicesState;
