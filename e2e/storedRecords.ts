/** A confirmed, paid booking as the app stores it under its bookings key. */
export const storedBooking = (reference: string, amount = 8400) =>
  JSON.stringify({
    bookingId: reference.slice(-6),
    orderId: Number(reference.slice(-6)),
    bookingReference: reference,
    title: 'Stored Ayodhya Darshan',
    destination: 'Ayodhya',
    travelDate: '9 Jan 2027',
    status: 'CONFIRMED',
    paymentStatus: 'PAID',
    totalAmount: amount,
    currency: 'INR',
    items: [],
    travelers: [],
    createdAt: '2026-12-01T10:00:00.000',
  });

/** A line of the cart as the app stores it under its cart key. */
export const storedCartLine = (id: string, title: string) =>
  JSON.stringify({
    id,
    itemType: 'TOUR',
    productId: null,
    title,
    destination: 'Varanasi',
    date: '9 Jan 2027',
    unitPrice: 4200,
    quantity: 1,
    image: null,
    metadata: null,
  });
