// The card's price block reads the one price rule of the store.
export { campaignPriceOf as campaignPrice, priceView, type PriceView } from '@/model/price';
