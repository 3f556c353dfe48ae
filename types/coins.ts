export type CoinBalance = {
  total_coins: number;
  available_coins: number;
};

/** The coins credited for one delivery, handed whole to the coins-won screen. */
export type CoinAddResult = {
  totalCoinsFinal: number;
  coinTitle?: string;
  coinValue?: string;
  coinName?: string;
  bodyTitle?: string;
  bodySubTitle?: string;
  bodySubTitle2?: string;
};

export type CoinInfo = {
  showReedem: boolean;
  msgReedem: string;
  depositDay: unknown;
  term: string;
};

/** A request to turn coins into money. */
export type RedeemRecord = {
  id: number;
  created_at: string;
  status: string;
  /** "incorrect_data": refused because the bank data was wrong. */
  status_key: string;
  deposited_at?: string;
  deleted_at?: string;
  total_in_real: number;
};

/** One user of the coin ranking, most coins first. */
export type CoinRanking = {
  id: number;
  name?: string;
  nickname?: string;
  userType?: string;
  profileImage?: unknown;
  total_coins: number;
};

export type Voucher = {
  title: string;
  description?: string;
  value?: number;
  discount_percentage?: number;
  expiration_date?: string;
  code?: string;
  link?: string;
};
