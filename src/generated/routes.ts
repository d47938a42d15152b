/**
 * Fixed route strings in a module without imports, which avoids import cycles.
 */
export const dashboardRoute = "/dashboard_1662204410_b8e83a1aa0";
export const aboutRoute = "/about";
