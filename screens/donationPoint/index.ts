// What the control that opens the flow needs: the seed it writes and the route it opens.
export { donationSeed, newDonationPointRoute } from './donationPoint';
