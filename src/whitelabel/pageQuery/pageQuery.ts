import { gql, type TypedDocumentNode } from '@apollo/client';

/** The display slugs the start page draws a section for. */
export type PageGroupSlug =
  | 'banner-hero'
  | 'banner-offers-the-day'
  | 'banner-trio'
  | 'banner-spot'
  | 'banner-institutional'
  | 'banner-trio-island'
  | 'banner-login'
  | 'banner-cashback';

/** One banner of a group: its picture and where a press leads. */
export interface PageGroupItem {
  id: string;
  name: string;
  countdown?: string | null;
  padding?: number | null;
  schedule_end?: string | null;
  schedule_start?: string | null;
  redirect_type?: string | null;
  redirect_value?: string | null;
  file?: { url?: string | null } | null;
}

/** A group of the page. Only its display slug, name and items are drawn; the rest is fetched for later use. */
export interface PageGroup {
  name?: string | null;
  id?: string | null;
  description?: string | null;
  padding?: number | null;
  countdown?: string | null;
  schedule_start?: string | null;
  schedule_end?: string | null;
  products?: unknown[] | null;
  product?: unknown;
  display?: { slug?: string | null } | null;
  items?: PageGroupItem[] | null;
}

export interface PageData {
  page: { groups: PageGroup[] } | null;
}

export interface PageDataVariables {
  slug: string;
}

const COMMERCIAL_OFFER = `
  ListPrice
  Teasers {
    conditions {
      minimumQuantity
      parameters {
        name
        value
      }
    }
    effects {
      parameters {
        name
        value
      }
    }
  }
  Price
  Installments {
    Value
    NumberOfInstallments
    TotalValuePlusInterestRate
    PaymentSystemName
    PaymentSystemGroupName
  }
  AvailableQuantity
  IsAvailable
`;

/** The content service's page by slug, with its groups, their products and their banner items. */
export const GET_PAGE_DATA: TypedDocumentNode<PageData, PageDataVariables> = gql`
  query GetPageData($slug: String!) {
    page(slug: $slug) {
      groups {
        name
        id
        description
        padding
        countdown
        schedule_start
        schedule_end
        products {
          productId
          productName
          items {
            name
            nameComplete
            images {
              imageUrl
            }
            sellers {
              sellerName
              commertialOffer {
                ${COMMERCIAL_OFFER}
              }
            }
          }
        }
        product {
          productId
          productName
          linkText
          items {
            name
            nameComplete
            itemId
            images {
              imageUrl
            }
            sellers {
              sellerName
              commertialOffer {
                ${COMMERCIAL_OFFER}
              }
            }
          }
        }
        display {
          slug
        }
        items {
          id
          name
          countdown
          padding
          schedule_end
          schedule_start
          redirect_type
          redirect_value
          file {
            url
          }
        }
      }
    }
  }
`;
