export { coinValues, refreshCoins, useCoinWatch, type HeldCoins, type OwnCoinRead } from './refreshCoins';
