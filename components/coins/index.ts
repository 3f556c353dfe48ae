export { coinValues, refreshCoins } from './refreshCoins';
