import { clinicRecords } from './records';

export const SMS_CODE = '246810';

/** One paper card for each regional server. All people and places are made up. */
export const DEMO_CARDS = {
  india: {
    qr: 'orvane-demo-india',
    orvane: { id: 101, shortcode: '410 2207' },
    patient: { id: 'in-1', full_name: 'Meena Raman', address: { state: 'Tamil Nadu' } },
    // A function, so that the dates are counted back from the day of the request and not from when
    // the clinic started.
    records: () => clinicRecords('Kaveri Health Centre', 730),
  },
  bangladesh: {
    qr: 'orvane-demo-bangladesh',
    orvane: { id: 202, shortcode: '583 9014' },
    patient: { id: 'bd-1', full_name: 'Abdul Karim', address: { state: 'Sylhet' } },
    // Adds no fields to the patient, so the answer lacks the record lists altogether instead of
    // holding empty ones.
    records: () => ({}),
  },
  ethiopia: {
    qr: 'orvane-demo-ethiopia',
    orvane: { id: 303, shortcode: '726 3358' },
    patient: { id: 'et-1', full_name: 'Almaz Bekele', address: { state: 'Amhara' } },
    records: () => clinicRecords('Tana Health Centre', 20),
  },
};

/**
 * Follows the keys above, but `startClinic` lists its regions by hand and needs a new one added
 * too.
 */
export type Region = keyof typeof DEMO_CARDS;
