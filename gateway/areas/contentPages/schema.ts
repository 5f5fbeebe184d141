import { buildSchema } from 'graphql';

/**
 * The content service's page, as far as the app asks for it: a page of groups, each with its display
 * slug, its banner items and the catalog's product records (VTEX's field names, "commertialOffer"
 * spelled so). A field outside this schema is a GraphQL validation error, as on the service.
 */
export const CONTENT_PAGE_SCHEMA = buildSchema(`
  type Query {
    page(slug: String!): Page
  }

  type Page {
    groups: [PageGroup!]!
  }

  type PageGroup {
    name: String
    id: ID
    description: String
    padding: Int
    countdown: String
    schedule_start: String
    schedule_end: String
    products: [Product!]
    product: Product
    display: Display
    items: [PageGroupItem!]
  }

  type Display {
    slug: String
  }

  type PageGroupItem {
    id: ID
    name: String
    countdown: String
    padding: Int
    schedule_end: String
    schedule_start: String
    redirect_type: String
    redirect_value: String
    file: File
  }

  type File {
    url: String
  }

  type Product {
    productId: ID
    productName: String
    linkText: String
    items: [ProductItem!]
  }

  type ProductItem {
    name: String
    nameComplete: String
    itemId: ID
    images: [ProductImage!]
    sellers: [Seller!]
  }

  type ProductImage {
    imageUrl: String
  }

  type Seller {
    sellerName: String
    commertialOffer: CommertialOffer
  }

  type CommertialOffer {
    ListPrice: Float
    Teasers: [Teaser!]
    Price: Float
    Installments: [Installment!]
    AvailableQuantity: Int
    IsAvailable: Boolean
  }

  type Teaser {
    conditions: TeaserConditions
    effects: TeaserEffects
  }

  type TeaserConditions {
    minimumQuantity: Int
    parameters: [TeaserParameter!]
  }

  type TeaserEffects {
    parameters: [TeaserParameter!]
  }

  type TeaserParameter {
    name: String
    value: String
  }

  type Installment {
    Value: Float
    NumberOfInstallments: Int
    TotalValuePlusInterestRate: Float
    PaymentSystemName: String
    PaymentSystemGroupName: String
  }
`);
