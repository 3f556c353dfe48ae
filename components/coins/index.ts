export { coinValues, refreshCoins, type HeldCoins } from './refreshCoins';
