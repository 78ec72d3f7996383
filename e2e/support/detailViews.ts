/** Each resort-page widget with a detail view: its key, the view it opens, and that view's English title. */
export const DETAIL_VIEWS = [
  { widget: 'weather', view: 'weather-detail', title: 'Weather' },
  { widget: 'snow', view: 'snow-detail', title: 'Snow' },
  { widget: 'facilities', view: 'facilities-detail', title: 'Lifts' },
  { widget: 'ski', view: 'ski-detail', title: 'Ski and Snowboard' },
  { widget: 'crossCountry', view: 'cross-country-detail', title: 'Cross-country skiing' },
  { widget: 'ticket', view: 'tickets-detail', title: 'Tickets' },
  { widget: 'tobogganing', view: 'tobogganing-detail', title: 'Tobogganing' },
  { widget: 'funpark', view: 'snowpark-detail', title: 'Snowparks' },
  { widget: 'hiking', view: 'hiking-detail', title: 'Winter hiking' },
] as const;
