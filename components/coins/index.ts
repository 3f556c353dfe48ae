export { coinValues, refreshCoins, useCoinWatch, type CoinRead, type HeldCoins, type OwnCoinRead } from './refreshCoins';
