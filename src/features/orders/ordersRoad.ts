// The order screens travel in one chunk of the web build: the list, the details and the pages they
// open share the order card's parts, the date formatter and its locale, fetched once with the first.
export { ContactUs } from './ContactUs/ContactUs';
export { MyOrders } from './MyOrders/MyOrders';
export { OrderDetails } from './OrderDetails/OrderDetails';
export { TrackingOrder } from './TrackingOrder/TrackingOrder';
