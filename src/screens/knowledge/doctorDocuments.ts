import { graphql } from '@/gql';

/** A help category as its tile and its screen's head read it, with its pages. */
export const DoctorCategoryFieldsFragmentDocument = graphql(`
  fragment DoctorCategoryFields on DoctorCategory {
    id
    title
    description
    image {
      ...MediaFileFields
    }
    doctor_pages {
      id
      title
      description
      image {
        ...MediaFileFields
      }
    }
  }
`);

export const DoctorCategoriesQueryDocument = graphql(`
  query DoctorCategories($where: JSON) {
    doctorCategories(where: $where, sort: "title:asc") {
      ...DoctorCategoryFields
    }
  }
`);

export const DoctorCategoryQueryDocument = graphql(`
  query DoctorCategory($id: ID!) {
    doctorCategory(id: $id) {
      ...DoctorCategoryFields
    }
  }
`);

export const DoctorCategoryPagesQueryDocument = graphql(`
  query DoctorCategoryPages($where: JSON) {
    doctorPages(where: $where, sort: "title:asc") {
      id
      title
      subtitle
      image {
        ...MediaFileFields
      }
    }
  }
`);

export const DoctorPageQueryDocument = graphql(`
  query DoctorPage($id: ID!) {
    doctorPage(id: $id) {
      id
      title
      description
      image {
        ...MediaFileFields
      }
    }
  }
`);

export const DoctorInterestingPagesQueryDocument = graphql(`
  query DoctorInterestingPages($id: ID!) {
    doctorPages(where: { id_nin: [$id] }, sort: "id:desc") {
      id
      title
      image {
        ...MediaFileFields
      }
    }
  }
`);

/** The filter of the category search: the text in the title or in the description. */
export function categorySearch(searchQuery: string) {
  return {
    _or: [{ title_contains: searchQuery }, { description_contains: searchQuery }],
  };
}

/** The filter of the help pages of one category. */
export function categoryPages(categoryId: string) {
  return { doctor_categories_in: [categoryId] };
}
